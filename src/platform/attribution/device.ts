import {
  AFConstants,
  AppsFlyer,
  type AppsFlyerPlugin,
  type OnConversionDataResult,
} from 'appsflyer-capacitor-plugin';
import type { AttributionOptions, AttributionPort, ConversionDataEvent, InviteLinkRequest } from './port';

const successCallback: string = AFConstants.onConversionDataSuccess;

/** The SDK names its conversion outcome by callback; the app reads it as { status, data }. */
function conversionEvent(result: OnConversionDataResult): ConversionDataEvent {
  const isSuccess = result.callbackName === successCallback;
  return { status: isSuccess ? 'success' : 'failure', data: result.data ?? result.errorMessage ?? null };
}

/** AppsFlyer's own Capacitor plugin. */
export const appsFlyerOver = (plugin: AppsFlyerPlugin) =>
  ({
    async start({ devKey, appId, oneLinkId, isDebug, wantsConversionData }: AttributionOptions) {
      // The invite links' template is set before the SDK starts, as it asks.
      await plugin.setAppInviteOneLink({ onelinkID: oneLinkId });
      await plugin.initSDK({
        devKey,
        appID: appId,
        isDebug,
        registerConversionListener: wantsConversionData,
      });
    },
    onConversionData(listener: (event: ConversionDataEvent) => void) {
      let isStopped = false;
      // This plugin hands its listener handle out at once rather than as a promise.
      const handle = plugin.addListener(AFConstants.CONVERSION_CALLBACK, (result) => {
        if (!isStopped) listener(conversionEvent(result));
      });
      return () => {
        if (isStopped) return;
        isStopped = true;
        void handle.remove();
      };
    },
    logEvent: async (name: string, values: Record<string, unknown>) =>
      void (await plugin.logEvent({ eventName: name, eventValue: values })),
    setCustomerUserId: (id: string) => plugin.setCustomerUserId({ cuid: id }),
    appsFlyerUid: async () => (await plugin.getAppsFlyerUID()).uid || null,
    updateUninstallToken: (token: string) => plugin.updateServerUninstallToken({ token }),
    generateInviteLink: async ({ channel, campaign, customerId, params }: InviteLinkRequest) =>
      (
        await plugin.generateInviteLink({
          channel,
          campaign,
          referrerCustomerId: customerId,
          addParameters: params,
        })
      ).link,
  }) satisfies AttributionPort;

export const deviceAttribution = appsFlyerOver(AppsFlyer);
