import { expect, vi } from 'vitest';
import type { OsName } from '../../../platform/device-info/port';
import { initializedFixture, type ServiceFixture } from '../../../services/testing/service-fixture';
import { UserService } from '../../../services/vanu/user-service';
import { vanuPrefKeys } from '../../../services/vanu/vanu-prefs';

/** A fresh process whose session holds `user` (the user record in its wire form), as after a fetch. */
export async function signedInFixture(user: object, os: OsName = 'android'): Promise<ServiceFixture> {
  const fixture = await initializedFixture(os);
  fixture.fakes.secureStorage.entries.set(vanuPrefKeys.accessToken, 'sandbox-token');
  // The fetch is followed by the push token's registration, which gets the second answer.
  fixture.transport.reply(
    { body: { status: 'success', has_push_token: true, ...user } },
    { body: { status: 'success' } },
  );
  await UserService().fetchUser();
  await vi.waitFor(() => expect(fixture.transport.sent).toHaveLength(2));
  return fixture;
}
