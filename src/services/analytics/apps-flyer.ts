import { distinctUntilChanged } from 'rxjs';
import { buildSettings } from '../../config/build-settings';
import type { AttributionPort, ConversionDataEvent } from '../../platform/attribution/port';
import { platform } from '../../platform/platform';
import { singleton } from '../../util/singleton';
import { unawaited } from '../../util/unawaited';
import { PushService } from '../vanu/fcm/push-service';

/** The invite-link template, also the one-link id of the attribution account. */
const inviteTemplateId = 'xVsA';

type ConversionDataCallback = (event: ConversionDataEvent) => void;

/** The attribution SDK (AppsFlyer), started by analytics at start-up. */
class AppsFlyerService {
  /** The SDK client: the session reads the attribution id from it, the share dialog invite links. */
  get sdk(): AttributionPort {
    return platform().attribution;
  }

  async init(onConversionData: ConversionDataCallback | undefined): Promise<void> {
    const sdk = this.sdk;
    await sdk.start({
      devKey: buildSettings.attributionDevKey,
      appId: buildSettings.attributionAppStoreId,
      oneLinkId: inviteTemplateId,
      isDebug: false,
      wantsConversionData: onConversionData !== undefined,
    });
    if (onConversionData) sdk.onConversionData(onConversionData);
    // The push token lets the SDK measure uninstalls.
    PushService()
      .pushTokenObs()
      .value$.pipe(distinctUntilChanged())
      .subscribe((token) => unawaited(sdk.updateUninstallToken(token), 'Attribution uninstall token'));
  }
}

export type AppsFlyer = AppsFlyerService;

export const AppsFlyer: () => AppsFlyer = singleton(() => new AppsFlyerService());
