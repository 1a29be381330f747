/*
 * Renders the messenger section over a fake platform and checks both what it shows and which
 * platform calls it makes. The fake's set of installed messengers plays the device: a test edits
 * the set and fires the resume event to make the section check again. One test runs the start-up
 * check before rendering, to show that its answer is reused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '../../../config/application';
import { WAProduct } from '../../../config/product/wa-product';
import { VanuRemoteConfig } from '../../../config/vanu-remote-config';
import { installFakePlatform } from '../../../platform/fake-platform';
import { renderWithApp } from '../../../test/render-with-app';
import { prefetchWASectionMode } from './use-wa-section';
import { WASection } from './wa-section';

/**
 * Prepares the device and the remote flags first and renders last, so the section's first check
 * already meets the state a test asked for. The platform is returned for reading recorded calls
 * and for later changes.
 */
async function renderSection(
  os: 'android' | 'ios',
  installed: ('whatsapp' | 'whatsapp_business')[],
  remote = {},
) {
  const platform = installFakePlatform(os);
  // Clearing first makes the caller's list the whole truth, whatever the fake starts with.
  platform.messengerLauncher.installed.clear();
  for (const name of installed) platform.messengerLauncher.installed.add(name);
  // Has to be set before fetchAndActivate, or the fetch would not bring the test's flags.
  platform.remoteConfig.serverValues = remote;
  await VanuRemoteConfig().init();
  await VanuRemoteConfig().fetchAndActivate();
  renderWithApp(<WASection />, { platform });
  return platform;
}

/**
 * Waits for the button, so it can be used while the section still shows its spinner.
 */
const installButton = () => screen.findByRole('button', { name: 'Install WhatsApp Business' });
/**
 * Keeps the first argument of each recorded call, which holds the properties.
 */
const userProperties = (platform: ReturnType<typeof installFakePlatform>) =>
  platform.productAnalytics.callsOf('setUserProperties').map(([properties]) => properties);

describe('messenger section', () => {
  it('offers the install on Android, and the messenger once it is installed and the app returns', async () => {
    const platform = await renderSection('android', ['whatsapp']);
    expect(await screen.findByText('WhatsApp Business')).toBeInTheDocument();
    fireEvent.click(await installButton());
    await waitFor(() => expect(platform.links.opened).toEqual(['market://details?id=com.whatsapp.w4b']));
    // The tap only opened the store page, so the test plays the installation itself. The section
    // learns of it through the check that the resume event sets off.
    platform.messengerLauncher.installed.add('whatsapp_business');
    platform.appResumed.resume();
    fireEvent.click(await screen.findByRole('button', { name: 'WhatsApp Business' }));
    await waitFor(() =>
      expect(platform.messengerLauncher.callsOf('launchApp')).toEqual([
        [{ app: 'whatsapp_business', phone: '', message: '' }],
      ]),
    );
  });

  it('has no install button on iOS', async () => {
    await renderSection('ios', []);
    expect(
      await screen.findByText('Install WhatsApp Business, and use it with the virtual number.'),
    ).toBeInTheDocument();
    // Absence proves something only after the explanation was found above; during the spinner
    // there is no button either.
    expect(screen.queryByRole('button', { name: 'Install WhatsApp Business' })).toBeNull();
  });

  it('shows nothing on iOS under special consideration, and still reports what is installed', async () => {
    const platform = await renderSection('ios', ['whatsapp'], { special_consideration: 'true' });
    await waitFor(() => expect(platform.messengerLauncher.callsOf('hasApp')).toHaveLength(2));
    // The spinner has to be gone before the next line looks for the name, which is absent while
    // the check is pending as well.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('WhatsApp Business')).toBeNull();
    expect(platform.messengerLauncher.callsOf('hasApp').map(([args]) => args.name)).toEqual([
      'whatsapp_business',
      'whatsapp',
    ]);
  });

  it('keeps the spinner when the check fails', async () => {
    const platform = installFakePlatform('android');
    // Set before the render, because the section asks as soon as it is mounted.
    platform.messengerLauncher.fail('hasApp');
    renderWithApp(<WASection />, { platform });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // Both messengers are asked at once.
    await waitFor(() => expect(platform.messengerLauncher.callsOf('hasApp')).toHaveLength(2));
    // A failed check gives no answer, so nothing may be reported about installed messengers.
    expect(userProperties(platform)).toEqual([]);
  });

  it('checked at start-up, shows its card in its first render, and checks again when the app returns', async () => {
    const platform = installFakePlatform('android');
    platform.messengerLauncher.installed.clear();
    platform.messengerLauncher.installed.add('whatsapp_business');
    // Set by hand because the prefetch below runs before anything is rendered.
    Application.product = WAProduct;
    await VanuRemoteConfig().init();
    await prefetchWASectionMode();
    // Taken as a baseline, so the test holds however many calls one check makes.
    const checksAtStartUp = platform.messengerLauncher.callsOf('hasApp').length;

    renderWithApp(<WASection />, { platform });
    // Drawn from start-up's answer, without a check (and a pending state) of its own, which would move
    // what is below the section.
    expect(await screen.findByRole('button', { name: 'WhatsApp Business' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // An unchanged count shows that the card came from the prefetched answer and not from a quick
    // second check.
    expect(platform.messengerLauncher.callsOf('hasApp')).toHaveLength(checksAtStartUp);

    platform.messengerLauncher.installed.clear();
    // Until the section listens (its effect may come a moment after its first frame on a busy machine).
    await waitFor(() => {
      // Fired again on each retry: an event sent before the section listens is lost, and waiting
      // after a single one could then time out.
      platform.appResumed.resume();
      expect(screen.getByRole('button', { name: 'Install WhatsApp Business' })).toBeInTheDocument();
    });
  });
});
