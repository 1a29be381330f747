import { vi } from 'vitest';
import type { OsName } from '../../../platform/device-info/port';
import { VanuDialogs, type ProgressDialogHandle } from '../../../widgets/dialogs/vanu-dialogs';
import { initializedFixture, jsonBody, type ServiceFixture } from '../../testing/service-fixture';
import { UserService } from '../../vanu/user-service';
import { vanuPrefKeys } from '../../vanu/vanu-prefs';

/** What the flow showed, in order: "progress", "hide", "error:<text>" ("error:general" without a text). */
export interface DialogLog {
  readonly events: string[];
  /** How many progress dialogs were up at once, at most. */
  readonly mostOpen: number;
  readonly openNow: number;
}

export function spyDialogs(): DialogLog {
  const log = { events: [] as string[], mostOpen: 0, openNow: 0 };
  vi.spyOn(VanuDialogs, 'showProgressDialog').mockImplementation((): ProgressDialogHandle => {
    let isOpen = true;
    log.openNow += 1;
    log.mostOpen = Math.max(log.mostOpen, log.openNow);
    log.events.push('progress');
    return {
      hide() {
        if (!isOpen) return;
        isOpen = false;
        log.openNow -= 1;
        log.events.push('hide');
      },
      get isOpen() {
        return isOpen;
      },
    };
  });
  vi.spyOn(VanuDialogs, 'hideProgressDialog').mockImplementation((handle) => handle.hide());
  vi.spyOn(VanuDialogs, 'showErrorDialog').mockImplementation((options) => {
    log.events.push(`error:${options?.error || 'general'}`);
    return Promise.resolve(undefined);
  });
  return log;
}

/** A service fixture with the user `uid` signed in (nobody for null). */
export async function flowFixture(os: OsName, uid: string | null = 'u-1'): Promise<ServiceFixture> {
  const fixture = await initializedFixture(os);
  if (uid !== null) {
    fixture.fakes.secureStorage.entries.set(vanuPrefKeys.accessToken, 'token');
    fixture.fakes.preferences.seed({ [vanuPrefKeys.sentIosReceiptToServer]: true });
    fixture.transport.reply({ body: { status: 'success', user_info: { uid }, has_push_token: true } });
    await UserService().fetchUser();
  }
  return fixture;
}

/** The billing parts of what was posted to the service, oldest first. */
export function billingSent(fixture: ServiceFixture): unknown[] {
  return fixture.transport.sent
    .filter((request) => request.method === 'POST')
    .map((request) => (jsonBody(request.body) as { billing?: { in_app_purchase?: unknown } }).billing)
    .filter((billing) => billing !== undefined)
    .map((billing) => billing.in_app_purchase);
}
