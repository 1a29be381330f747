/*
 * Tests the card that asks the user to turn notifications on. Each test sets the fake platform's
 * alert setting before rendering, then checks whether the card shows and which platform calls were
 * made. The later tests follow the way out to the app settings and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../platform/fake-platform';
import { renderWithApp } from '../../../test/render-with-app';
import { IOSNotificationsReminder } from './ios-notifications-reminder';

const reminder = /Please enable app notifications\. Otherwise, you may not get WhatsApp verification code/;

function setUp(os: 'ios' | 'android', alert: 'enabled' | 'disabled' | 'notSupported', isShown = true) {
  const platform = installFakePlatform(os);
  // Set before rendering, because the card asks for the settings when it mounts.
  platform.push.settings = { ...platform.push.settings, alert };
  renderWithApp(
    <>
      <IOSNotificationsReminder isShown={isShown} />
      <p>numbers</p>
    </>,
    { platform },
  );
  return platform;
}

describe('notification reminder', () => {
  it.each([
    ['ios', 'disabled', true],
    ['android', 'disabled', true],
    ['ios', 'enabled', false],
    ['ios', 'notSupported', false],
  ] as const)('on %s with alerts %s shows the card: %s', async (os, alert, isShown) => {
    const platform = setUp(os, alert);
    await screen.findByText('numbers');
    // Waits for the settings to have been asked once, so a missing card is not simply one that has
    // yet to ask.
    await waitFor(() => expect(platform.push.callsOf('notificationSettings')).toHaveLength(1));
    if (isShown) expect(await screen.findByText(reminder)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText(reminder)).toBeNull());
  });

  it('asks nothing while signed out', async () => {
    const platform = setUp('ios', 'disabled', false);
    await screen.findByText('numbers');
    // With isShown false the platform is not asked at all, rather than asked and the answer
    // ignored.
    expect(platform.push.callsOf('notificationSettings')).toEqual([]);
  });

  it('opens the settings, and on return with alerts on asks again and goes away', async () => {
    const platform = setUp('ios', 'disabled');
    fireEvent.click(await screen.findByRole('button', { name: 'CHANGE' }));
    await waitFor(() => expect(platform.links.callsOf('openAppSettings')).toHaveLength(1));
    // Changed before the app resumes, as the resume is what makes the card ask again.
    platform.push.settings = { ...platform.push.settings, alert: 'enabled' };
    platform.appResumed.resume();
    await waitFor(() => expect(screen.queryByText(reminder)).toBeNull());
    // One permission request over the whole round trip of tap and return.
    expect(platform.push.callsOf('requestPermission')).toHaveLength(1);
  });

  it('does not follow the app coming back on Android', async () => {
    const platform = setUp('android', 'disabled');
    await screen.findByText(reminder);
    // The card is on screen here, so the count of 0 does not come from a reminder that never
    // appeared.
    expect(platform.appResumed.listenerCount).toBe(0);
  });
});
