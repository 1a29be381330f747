import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { unsubscribeLater } from '../listener-handle';
import type { AttributionOptions, AttributionPort, ConversionDataEvent, InviteLinkRequest } from './port';

interface AppsFlyerPlugin {
  initSDK(options: AttributionOptions): Promise<void>;
  addListener(
    event: 'conversionData',
    listener: (e: ConversionDataEvent) => void,
  ): Promise<PluginListenerHandle>;
  logEvent(options: { eventName: string; eventValue: Record<string, unknown> }): Promise<void>;
  setCustomerUserId(options: { cuid: string }): Promise<void>;
  getAppsFlyerUID(): Promise<{ uid: string | null }>;
  updateServerUninstallToken(options: { token: string }): Promise<void>;
  generateInviteLink(options: InviteLinkRequest): Promise<{ link: string }>;
}

const plugin = registerPlugin<AppsFlyerPlugin>('AppsFlyer');

export const deviceAttribution = {
  start: (options: AttributionOptions) => plugin.initSDK(options),
  onConversionData: (listener: (event: ConversionDataEvent) => void) =>
    unsubscribeLater(plugin.addListener('conversionData', listener)),
  logEvent: (name: string, values: Record<string, unknown>) =>
    plugin.logEvent({ eventName: name, eventValue: values }),
  setCustomerUserId: (id: string) => plugin.setCustomerUserId({ cuid: id }),
  appsFlyerUid: async () => (await plugin.getAppsFlyerUID()).uid,
  updateUninstallToken: (token: string) => plugin.updateServerUninstallToken({ token }),
  generateInviteLink: async (request: InviteLinkRequest) => (await plugin.generateInviteLink(request)).link,
} satisfies AttributionPort;
