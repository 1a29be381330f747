import type { StubAnswer } from '../../packages/vanu-api/test/stub-transport';
import { VanuRemoteConfig } from '../config/vanu-remote-config';
import type { OsName } from '../platform/device-info/port';
import { initializedFixture, type ServiceFixture } from '../services/testing/service-fixture';
import { vanuPrefKeys } from '../services/vanu/vanu-prefs';

/** A signed-in user's record as the service sends it, with the given user info. */
export function userAnswer(userInfo: Record<string, unknown> = {}): StubAnswer {
  return { body: { status: 'success', has_push_token: true, user_info: { uid: 'u-1', ...userInfo } } };
}

/**
 * A fresh app process for a screen test, as after start-up: fake ports, the REST wrapper and remote
 * configuration set up and, unless `signedIn` is false, a stored token whose first user fetch is
 * answered with `user` (queue further answers on `transport`).
 */
export async function screenFixture({
  os = 'android',
  signedIn = true,
  user = userAnswer(),
}: { os?: OsName; signedIn?: boolean; user?: StubAnswer } = {}): Promise<ServiceFixture> {
  const fixture = await initializedFixture(os);
  await VanuRemoteConfig().init();
  if (signedIn) {
    fixture.fakes.secureStorage.entries.set(vanuPrefKeys.accessToken, 'screen-test-token');
    fixture.transport.reply(user);
  }
  return fixture;
}
