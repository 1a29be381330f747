/*
 * Tests the contact requests tab against a signed-in fixture with a fake transport and a fake
 * messenger launcher. The user record says whether the widget is connected, and the transport's
 * next reply is the list. The tests then look at the requests sent, the rows drawn and the app a
 * tap launches.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render-with-app';
import { signedInFixture } from '../testing/signed-in-fixture';
import { ContactRequestsBody } from './contact-requests-body';

afterEach(() => vi.unstubAllGlobals());

/**
 * Builds a request with the field names of the server's reply, not those of the parsed model.
 */
const request = (phone: string | null, message: string, date: string) => ({
  date_received: date,
  from: { phone_number: phone },
  message,
});

async function renderTab(widgetConnected: boolean, requests: object[] = []) {
  const fixture = await signedInFixture({ widget_connected: widgetConnected });
  // Must be set before rendering, since the list is asked for as soon as the tab mounts.
  fixture.transport.reply({ body: { contact_requests: requests } });
  renderWithApp(
    <>
      <ContactRequestsBody />
      <p>tab</p>
    </>,
    { platform: fixture.fakes },
  );
  // The tab draws nothing without a connected widget, so the paragraph beside it gives the test
  // something to wait for.
  await screen.findByText('tab');
  return fixture;
}

describe('contact requests tab', () => {
  it('is empty and loads nothing without a connected widget', async () => {
    const { transport } = await renderTab(false);
    expect(transport.sent.map((sent) => sent.url)).not.toContainEqual(
      expect.stringContaining('contact_requests'),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists the requests newest first, and a tap opens WhatsApp Business on the sender', async () => {
    const { fakes } = await renderTab(true, [
      request('+447700900999', 'Is the flat still available?', '2030-06-14T10:00:00Z'),
      request('+14155550199', 'Do you deliver on Sundays?', '2030-06-15T10:00:00Z'),
    ]);
    const items = await screen.findAllByRole('listitem');
    // The reply has 14 June before 15 June, so this order can only come from sorting.
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('+14155550199'),
      expect.stringContaining('+447700900999'),
    ]);
    fireEvent.click(screen.getByText('Do you deliver on Sundays?'));
    await waitFor(() =>
      expect(fakes.messengerLauncher.callsOf('launchApp')).toEqual([
        [{ app: 'whatsapp_business', phone: '+14155550199', message: '' }],
      ]),
    );
  });

  // The test above opens WhatsApp Business; with only WhatsApp installed that one is opened, and
  // with neither nothing is launched.
  it.each([
    [['whatsapp'], 'whatsapp'],
    [[], undefined],
  ] as const)('with %o installed opens %s', async (installed, app) => {
    const { fakes } = await renderTab(true, [request('+14155550199', 'Hi', '2030-06-15T10:00:00Z')]);
    fakes.messengerLauncher.installed.clear();
    for (const name of installed) fakes.messengerLauncher.installed.add(name);
    fireEvent.click(await screen.findByText('Hi'));
    // Waits until the tap has led to a look for installed apps. Without this the empty case would
    // pass at once, before the tap had any effect.
    await waitFor(() => expect(fakes.messengerLauncher.callsOf('hasApp').length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(fakes.messengerLauncher.callsOf('launchApp').map(([args]) => args.app)).toEqual(
        app ? [app] : [],
      ),
    );
  });

  it('keeps the spinner when the list fails to load', async () => {
    const fixture = await signedInFixture({ widget_connected: true });
    fixture.transport.reply({ status: 500, body: { status: 'failure' } });
    renderWithApp(<ContactRequestsBody />, { platform: fixture.fakes });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  });
});
