/*
 * Collects what the User-Agent template needs from the platform, the device data already held by
 * `Application`, the root check and the push service. The queries run one after another, and a
 * rejection from any of them rejects the whole call.
 */
import { Application } from '../../../config/application';
import { DeviceUtils } from '../../../config/device-utils';
import { RootCheck } from '../../../config/root-check';
import { platform } from '../../../platform/platform';
import { PushService } from '../fcm/push-service';
import type { UserAgentFacts } from './user-agent';

/** The User-Agent's facts, from what start-up read; a failing query fails start-up's REST step. */
export async function gatherUserAgentFacts(): Promise<UserAgentFacts> {
  const device = platform().deviceInfo;
  const isRooted = await RootCheck.isRoot();
  const facts: UserAgentFacts = {
    appVersion: Application.packageInfo?.version,
    osName: device.os,
    osVersion: DeviceUtils.osVersion,
    model: undefined,
    instanceId: undefined,
    locale: DeviceUtils.locale(),
    androidId: undefined,
    simOperatorName: undefined,
    isPhysicalDevice: undefined,
    isRooted,
  };
  // Without the stored device data, the model is later written as "null" and the emulator flag as
  // "unknown".
  if (device.os === 'android' && Application.androidDeviceInfo) {
    const android = Application.androidDeviceInfo;
    Object.assign(facts, {
      model: android.model,
      androidId: android.androidId,
      isPhysicalDevice: android.isPhysicalDevice,
    });
  } else if (device.os === 'ios' && Application.iosDeviceInfo) {
    const ios = Application.iosDeviceInfo;
    // `androidId` stays undefined here, which leaves the SSAID part out.
    Object.assign(facts, { model: ios.model, isPhysicalDevice: ios.isPhysicalDevice });
  }
  facts.instanceId = await PushService().instanceId();
  // The platform may report null, which the facts type does not admit.
  facts.simOperatorName = (await device.telephony()).simOperatorName ?? undefined;
  return facts;
}
