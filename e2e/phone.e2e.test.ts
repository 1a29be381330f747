import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, type AppPage, useApp } from './harness';
import { accountOf, bodiesOf, flowResult, startFlow } from './sign-in-flow';

const openApp = useApp();

type PhoneAuthMode = 'sendCode' | 'autoRetrieve' | 'timeOut' | 'rejectNumber' | 'unavailable';

/** Bob (no phone on file) signed in, with the phone page open. */
async function openPhonePage(query: string, mode: PhoneAuthMode = 'sendCode'): Promise<AppPage> {
  const app = await openApp('/', { accessToken: await sandbox.token('u-bob') });
  await app.page.locator('[data-route="/"]').waitFor();
  await app.page.evaluate((wanted) => {
    (window as unknown as { __vanuPhoneAuthSandbox: { mode: string } }).__vanuPhoneAuthSandbox = {
      mode: wanted,
    };
  }, mode);
  await startFlow(app.page, `/__e2e/phone_input${query}`);
  await app.page.getByRole('textbox', { name: 'Phone Number' }).waitFor();
  return app;
}

async function enterNumber(page: Page, digits: string, button: string) {
  await page.getByRole('textbox', { name: 'Phone Number' }).pressSequentially(digits);
  await page.getByRole('button', { name: button, exact: true }).click();
}

async function typeSmsCode(page: Page, code: string) {
  const dialog = page.getByRole('dialog', { name: /You've requested verification for number/ });
  await dialog.getByRole('textbox').fill(code);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/** The account data the app sent (the push-token registration after a fetch carries none). */
async function userInfoUpdates(): Promise<unknown[]> {
  const bodies = (await bodiesOf('userPost')) as { user_info?: unknown }[];
  return bodies.flatMap((body) => (body.user_info === undefined ? [] : [body.user_info]));
}

/** The advice after a verified number: sign in again with this account's address for an old one. */
async function confirmAdvice(page: Page) {
  const advice = page
    .getByRole('dialog')
    .filter({ hasText: 'login again with this email (bob@example.com)' });
  await advice.getByRole('button', { name: 'OK' }).click();
}

describe('the phone number page', () => {
  it('formats the number as it is typed and stores it without verification', async () => {
    const app = await openPhonePage('');
    const { page } = app;
    await page.getByRole('textbox', { name: 'Phone Number' }).pressSequentially('2125550123');
    await page
      .getByRole('textbox', { name: 'Phone Number' })
      .and(page.locator('[value="(212) 555-0123"]'))
      .waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    expect(await flowResult(page)).toBe(true);
    expect((await accountOf('u-bob')).user_info.phone_number).toBe('+12125550123');
    expect(await userInfoUpdates()).toEqual([{ phone_number: '+12125550123' }]);
    expect((await app.crashLog()).filter((line) => !/^(-->|<--)/.test(line)).join('\n')).not.toMatch(
      /555.?0123/,
    );
    await app.close();
  });

  it('verifies the number by SMS first and sends the ID token with it', async () => {
    const app = await openPhonePage('?verifyFirst=true');
    const { page } = app;
    await enterNumber(page, '2125550123', 'Verify');
    await typeSmsCode(page, '000000');
    // The dialog hides the toast from the accessibility tree, not from the eye.
    await page.locator('[role="status"]').filter({ hasText: 'Incorrect code' }).waitFor();
    await typeSmsCode(page, '123456');
    await confirmAdvice(page);
    expect(await flowResult(page)).toBe(true);
    expect(await userInfoUpdates()).toEqual([
      { phone_number: '+12125550123', firebase_token: expect.stringMatching(/\S/) },
    ]);
    await app.close();
  });

  it('closes the verification by itself when the platform reads the SMS', async () => {
    const app = await openPhonePage('?verifyFirst=true', 'autoRetrieve');
    await enterNumber(app.page, '2125550123', 'Verify');
    await confirmAdvice(app.page);
    expect(await flowResult(app.page)).toBe(true);
    await app.close();
  });

  it('offers to verify a number that another account holds, then stores it verified', async () => {
    const app = await openPhonePage('');
    const { page } = app;
    await enterNumber(page, '2125550100', 'Next');
    const exists = page.getByRole('dialog', { name: /Phone number already exists/ });
    await exists.waitFor();
    expect(await exists.getByRole('button').allTextContents()).toEqual([
      'Login with associated email instead: a***@example.com',
      'Verify phone number +12125550100',
      'Enter a different phone number',
    ]);
    await exists.getByRole('button', { name: /^Verify phone number/ }).click();
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await typeSmsCode(page, '123456');
    await confirmAdvice(page);
    expect(await flowResult(page)).toBe(true);
    expect((await accountOf('u-bob')).user_info.phone_number).toBe('+12125550100');
    await app.close();
  });

  it("signs out and opens the sign-in over the home screen for the holder's address", async () => {
    const app = await openPhonePage('');
    const { page } = app;
    await enterNumber(page, '2125550100', 'Next');
    await page.getByRole('button', { name: /^Login with associated email/ }).click();
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    expect(await flowResult(page)).toBeUndefined();
    expect(await page.locator('[data-route]').evaluateAll((pages) => pages.length)).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('vanu.secure.key_vanu_access_token'))).toBeNull();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
