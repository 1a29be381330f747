import { describe, expect, it } from 'vitest';
import { leaveAndReturn, recordedEventually, setDevice } from './cards-flow';
import { sandbox, useApp } from './harness';

const openApp = useApp();

describe('the contact requests tab', () => {
  it("lists the inbox newest first with the locale's date and a 24-hour time; a tap opens the sender's chat", async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const { page } = app;
    await page.getByRole('button', { name: 'Contact Requests' }).click();
    const items = page.getByRole('listitem');
    await items.first().waitFor();
    const texts = await items.allTextContents();
    expect(texts).toHaveLength(3);
    expect(texts[0]).toContain('+14155550199');
    expect(texts[2]).toContain('+13125550199');
    expect(texts[0]).toMatch(/\d{1,2}\/\d{1,2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    await page.getByText('Hello, I saw your ad about the flat. Is it still available?').click();
    const [args] = await recordedEventually(page, 'messengerLauncher', 'launchApp');
    expect(args).toEqual(['whatsapp_business', '+447700900999']);
    await app.close();
  });
});

describe('the messenger section', () => {
  it('offers WhatsApp Business, and the icon that opens it once installed and the app is back', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice'), platform: 'android' });
    const { page } = app;
    await setDevice(page, 'vanu.sandbox.messengers', '["whatsapp"]');
    await page.reload();
    await page.getByRole('button', { name: 'Install WhatsApp Business' }).waitFor();
    await setDevice(page, 'vanu.sandbox.messengers', '["whatsapp","whatsapp_business"]');
    await leaveAndReturn(page);
    await page.getByRole('button', { name: 'WhatsApp Business' }).click();
    expect(await recordedEventually(page, 'messengerLauncher', 'launchApp')).toEqual([
      ['whatsapp_business', ''],
    ]);
    await app.close();
  });
});

describe('the reminder cards', () => {
  it('names every unmet requirement and opens the phone page first', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-info-all') });
    const { page } = app;
    await page.getByText('Warning! Your numbers are not active yet!').waitFor();
    for (const line of [
      'Please fill user information form for your numbers to be operational.',
      'Please verify your identity for your numbers to be operational.',
      'Please verify your phone number for your numbers to be operational.',
    ])
      expect(await page.getByText(line, { exact: false }).count()).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'OPEN FORM' }).click();
    await page.locator('[data-route]').last().getByRole('textbox').first().waitFor();
    await app.close();
  });

  it('asks an iOS user with alerts off to change it, and goes away once they are on', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice'), platform: 'ios' });
    const { page } = app;
    await setDevice(page, 'vanu.sandbox.notification-alert', 'disabled');
    await page.reload();
    await page.getByText(/Please enable app notifications/).waitFor();
    await page.getByRole('button', { name: 'CHANGE' }).click();
    await recordedEventually(page, 'links', 'openAppSettings');
    await setDevice(page, 'vanu.sandbox.notification-alert', 'enabled');
    await leaveAndReturn(page);
    await page.getByText(/Please enable app notifications/).waitFor({ state: 'detached' });
    await app.close();
  });
});
