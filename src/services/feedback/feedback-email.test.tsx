/*
 * Composes support e-mails through the whole feedback flow, from the screen-level call down to the
 * fake mail composer, and checks the message that arrives there. The exact text matters: subject
 * tail, line order and blank lines are compared character by character with the device facts of
 * the fixture. The last two tests also render a navigator, because the flow then stops at a dialog
 * and goes on only when a button is clicked.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addresses } from '../../config/addresses';
import { S } from '../../generated/l10n';
import { initializedFixture, type ServiceFixture } from '../testing/service-fixture';
import { renderNavigator } from '../testing/navigator-fixture';
import { UserService } from '../vanu/user-service';
import { vanuPrefKeys } from '../vanu/vanu-prefs';
import { openFeedbackEmail } from '../../screens/common/feedback-email-flow';

const s = S.current;

afterEach(() => vi.unstubAllGlobals());

/**
 * Signs in by way of a real fetch: the token and the reply have to be in place before fetchUser()
 * runs. The fields of `user` lie beside the status in the answer, so a test adds user_info and
 * packages at the top level.
 */
async function signedInWith(fixture: ServiceFixture, user: object): Promise<void> {
  fixture.fakes.secureStorage.entries.set(vanuPrefKeys.accessToken, 'tok');
  fixture.transport.reply({ body: { status: 'success', has_push_token: true, ...user } });
  await UserService().fetchUser();
}

const lastEmail = ({ fakes }: ServiceFixture) => fakes.email.sent.at(-1)!;

describe('openFeedbackEmail', () => {
  it('without a signed-in user: the subject tail, a blank body dropped and empty account lines', async () => {
    const fixture = await initializedFixture();
    await openFeedbackEmail(s, { body: '   ', source: 'Rate App' });
    const email = lastEmail(fixture);
    // The uid is empty, which leaves "()", and the tail gets a space in front twice, hence the
    // double space after the source.
    expect(email.subject).toBe(s.a_feedback_subject('android', '1.4.2', ' (Rate App)  ()'));
    expect(email.recipients).toEqual([s.feedback_email]);
    expect(email.isHtml).toBe(false);
    expect(email.body).toBe(
      [
        '\n'.repeat(8) + '-------DEBUG INFO-------',
        'product: vanu',
        'app_ver: 1.4.2',
        'app_build: 142',
        'os_name: android',
        'os_ver: 11',
        'os_name_ver: Fake OS 1.0',
        'device_model; SM-G991B',
        'device_locale: de-DE',
        'iid: fake-instance-id',
        '',
        'uid: ',
        'phone_number: ',
        'phone_country: ',
        'email: ',
        'vps: ',
        '-------DEBUG INFO-------',
      ].join('\n'),
    );
  });

  it('lists each package with how it is paid', async () => {
    const fixture = await initializedFixture();
    await signedInWith(fixture, {
      user_info: { uid: 'u-7', email: 'a@b.c' },
      packages: [
        {
          phone_number: { number: '+12125550100', formatted_number: '+1 212-555-0100', country_code: 'US' },
          subscription: {
            status: 'purchased',
            grace_end: '2024-05-01T00:00:00Z',
            android_subscription: { product_id: 'sub.1', purchase_token: 'abcdefghijklmnopqrstuvwxyz0123' },
          },
        },
        {
          phone_number: { number: '+442071230000', formatted_number: '+44 20 7123 0000', country_code: 'GB' },
          subscription: { status: 'trial' },
        },
      ],
    });
    await openFeedbackEmail(s, { body: 'Hello' });
    const email = lastEmail(fixture);
    expect(email.subject).toBe(s.a_feedback_subject('android', '1.4.2', '  (u-7)'));
    expect(email.body.startsWith('Hello\n')).toBe(true);
    // The purchase token is cut to its first 20 characters, so it ends at "t". The second package
    // has neither a Google Play nor an App Store subscription and falls back to "pm: cc".
    expect(email.body).toContain(
      'vps: \n' +
        'vp: +12125550100 (+1 212-555-0100) (US) - purchased (Grace End: 2024-05-01T00:00:00.000Z) (pm: android_iap, pid: sub.1, pt: abcdefghijklmnopqrst)\n' +
        'vp: +442071230000 (+44 20 7123 0000) (GB) - trial (pm: cc)\n',
    );
  });

  it('still sends the body when the diagnostic facts cannot be gathered', async () => {
    const fixture = await initializedFixture();
    fixture.fakes.push.fail('instanceId');
    await openFeedbackEmail(s, { body: 'Hi' });
    // The body comes back bare, without even the eight line breaks that normally precede the
    // block.
    expect(lastEmail(fixture).body).toBe('Hi');
  });

  it('shows the instructions first and sends once they are confirmed', async () => {
    const fixture = await initializedFixture();
    renderNavigator();
    // Not awaited yet: the promise stays open until the dialog is answered, so awaiting it here
    // would block the test.
    const done = openFeedbackEmail(s, { showInstructions: true });
    const ok = await screen.findByRole('button', { name: s.dialog_action_ok });
    expect(fixture.fakes.email.sent).toHaveLength(0);
    act(() => ok.click());
    await done;
    await waitFor(() => expect(fixture.fakes.email.sent).toHaveLength(1));
  });

  it('offers the FAQ first; choosing it opens the FAQ and no e-mail', async () => {
    const fixture = await initializedFixture();
    renderNavigator();
    const done = openFeedbackEmail(s, { offerFAQ: true });
    const faq = await screen.findByRole('button', { name: s.faq });
    act(() => faq.click());
    await done;
    expect(fixture.fakes.links.opened).toEqual([addresses.faqPageUrl]);
    expect(fixture.fakes.email.sent).toHaveLength(0);
  });
});
