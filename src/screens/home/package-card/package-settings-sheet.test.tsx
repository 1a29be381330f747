/*
 * Drives the settings sheet and the ban help through a rendered card, from the tap down to the
 * faked platform and the faked transport. Each test renders a package built from subscription
 * JSON, picks a menu item by its visible label and then checks what reached the clipboard, the
 * store link, the e-mail composer, the preferences or the service. Replies are queued on the
 * transport before the tap that sends the request. Checks that something did not happen come after
 * a wait for something that did, because they would otherwise pass before the work had run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhonePackageSerializer, type JsonObject } from 'vanu-api';
import { useNavigator } from '../../../navigator/navigator-context';
import { useS } from '../../../config/l10n/l10n-provider';
import type { OsName } from '../../../platform/device-info/port';
import { initializedFixture } from '../../../services/testing/service-fixture';
import { UserPrefs } from '../../../services/vanu/user-prefs';
import { renderWithApp } from '../../../test/render-with-app';
import { showBanHelp } from './number-actions';
import { showPackageSettingsSheet } from './package-settings-sheet';

afterEach(() => vi.unstubAllGlobals());

/**
 * The id is what the hide test later looks for in the preferences. The formatted number here
 * differs from the national format set in the copy test, so that test can tell which of the two
 * was copied.
 */
const phonePackage = (subscription: JsonObject) =>
  PhonePackageSerializer.fromMap({
    id: 'pkg-1',
    phone_number: {
      number: '+16465550251',
      country_code: 'US',
      formatted_number: '+1 646-555-0251',
      type: 'local',
    },
    subscription,
  })!;

/**
 * A component is needed because the texts and the navigator come from hooks, while the two
 * functions under test are plain calls that take them as arguments.
 */
function Card({ json, refresh }: { json: JsonObject; refresh: () => void }) {
  const s = useS();
  const navigator = useNavigator();
  const item = phonePackage(json);
  return (
    <>
      <button onClick={() => showPackageSettingsSheet({ s, navigator, phonePackage: item, refresh })}>
        settings
      </button>
      <button onClick={() => showBanHelp(s, item)}>ban help</button>
    </>
  );
}

/**
 * The fixture is initialized before rendering because its fakes become the platform of the
 * rendered app. The result merges fixture, view and refresh spy, so a test destructures just what
 * it checks.
 */
async function renderCard(json: JsonObject, os: OsName = 'android') {
  const fixture = await initializedFixture(os);
  const refresh = vi.fn();
  const view = renderWithApp(<Card json={json} refresh={refresh} />, { platform: fixture.fakes });
  return { ...fixture, ...view, refresh };
}

/**
 * Opens the sheet and taps one item, then waits until the menu is gone. The sheet closes before
 * the item acts, so when this returns the effect of the tap may still be pending and callers wait
 * for it themselves.
 */
async function choose(item: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'settings' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
}

const purchased = { status: 'purchased' };
/**
 * Counts cancellations alone, so a test using it does not depend on what other requests were sent.
 */
const deletes = (sent: { method: string }[]) => sent.filter((request) => request.method === 'DELETE');

describe('package settings sheet', () => {
  it('copies the national format and shows the 2-second snack bar', async () => {
    const { fakes } = await renderCard(purchased);
    // Setting this after the render is early enough, since the number is formatted when the item
    // is tapped.
    fakes.phoneNumber.regionInfo = {
      regionCode: '1',
      isoCode: 'US',
      nationalFormat: '(646) 555-0251',
      e164Format: '+16465550251',
      isValid: true,
    };
    await choose('Copy Number');
    expect(await screen.findByText('"(646) 555-0251" copied to clipboard!')).toBeInTheDocument();
    expect(fakes.clipboard.text).toBe('(646) 555-0251');
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    const { fakes } = await renderCard(purchased);
    fakes.clipboard.fail('write');
    await choose('Copy Number');
    await waitFor(() => expect(fakes.clipboard.callsOf('write')).toHaveLength(1));
    // The failure report marks the end of the failed copy. Looking for the snack bar earlier would
    // find none even if one were about to appear.
    await waitFor(() =>
      expect(fakes.crashReporter.lines.some((line) => line.includes('Copying the number failed'))).toBe(true),
    );
    expect(screen.queryByText(/copied to clipboard/)).toBeNull();
  });

  it('cancels after OK with one DELETE, and neither refreshes nor fetches the user', async () => {
    const { transport, refresh } = await renderCard(purchased);
    // Queued before the tap, so the DELETE that OK triggers finds its answer waiting.
    transport.reply({ body: { status: 'success' } });
    await choose('Cancel Number');
    expect(await screen.findByText(/Are you sure you want to cancel/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(deletes(transport.sent)).toHaveLength(1));
    // The progress bar disappears when the cancellation has finished. Only then does the exact
    // list of methods prove that no request for the user followed, and the untouched spy that the
    // list was not refreshed.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(transport.sent.map((r) => r.method)).toEqual(['DELETE']);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('shows the friendly text of a failed cancel, with no progress left behind', async () => {
    const { transport } = await renderCard(purchased);
    // The 502 carries no text for the user, so the message expected below has to come from the
    // app.
    transport.reply({ status: 502, body: { status: 'failure' } });
    await choose('Cancel Number');
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(
      await screen.findByText(
        'A network error occurred. Please check your internet connection and try again.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends an Android store subscription to the store settings, never to the service', async () => {
    const { fakes, transport } = await renderCard({
      ...purchased,
      android_subscription: { product_id: 'vanu.sub.monthly', purchase_token: 't', auto_renewing: true },
    });
    await choose('Cancel Number');
    fireEvent.click(await screen.findByRole('button', { name: 'Open Settings' }));
    // Once the store link is open the tap has had its effect, which gives the empty list of DELETE
    // requests below its meaning.
    await waitFor(() => expect(fakes.links.opened).toHaveLength(1));
    expect(fakes.links.opened[0]).toContain('sku=vanu.sub.monthly');
    expect(deletes(transport.sent)).toEqual([]);
  });

  it('asks an iOS store subscriber to cancel in the store too, and OK still deletes the number', async () => {
    // The iOS subscription is paired with the iOS fixture here. Unlike the Android case above, the
    // dialog has an OK button that reaches the service.
    const { transport } = await renderCard(
      { ...purchased, ios_subscription: { product_id: 'vanu.sub.monthly', auto_renewing: true } },
      'ios',
    );
    transport.reply({ body: { status: 'success' } });
    await choose('Cancel Number');
    expect(await screen.findByText(/Ios/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(deletes(transport.sent)).toHaveLength(1));
  });

  it('hides a released package and has the list read the hidden ones again', async () => {
    // Released without a last repurchase date is the state in which the sheet offers Hide; with
    // such a date the item would be missing and choose would time out.
    const { refresh } = await renderCard({ status: 'released' });
    await choose('Hide');
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(await UserPrefs().getHiddenPhonePackages()).toEqual(['pkg-1']);
  });

  it('shows the activation instructions', async () => {
    await renderCard(purchased);
    await choose('Activation Instructions');
    expect(await screen.findByRole('dialog', { name: 'Using Number' })).toBeInTheDocument();
  });
});

describe('ban help', () => {
  it('composes the e-mail to the messenger and stays open until cancelled', async () => {
    const { fakes } = await renderCard(purchased);
    fireEvent.click(await screen.findByRole('button', { name: 'ban help' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Send Email' }));
    await waitFor(() => expect(fakes.email.sent).toHaveLength(1));
    // The subject holds the raw number and not the formatted one. toMatchObject ignores further
    // fields, such as the recipient, which this test leaves open.
    expect(fakes.email.sent[0]).toMatchObject({
      subject: 'Number +16465550251 banned',
      body: '',
      attachments: [],
      cc: [],
      bcc: [],
    });
    expect(fakes.firebaseAnalytics.callsOf('logEvent').map(([name]) => name)).toContain(
      'wab_blocked_send_email',
    );
    // Sending must not close the dialog: the button is still there after the e-mail went out, and
    // goes away only after Cancel below.
    expect(screen.getByRole('button', { name: 'Send Email' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Send Email' })).toBeNull());
  });
});
