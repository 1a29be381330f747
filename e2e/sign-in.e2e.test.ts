/*
 * Signs in by e-mail code against the sandbox, from the address through the code to the result the
 * sign-in flow closes with. A test opens the flow over the start page, steps through it with the
 * two helpers, then compares what the page shows with the requests the sandbox received. The
 * flow's result is read last, because it arrives only when the flow has closed. The countdown test
 * runs on a paused page clock that it moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, type AppPage, useApp } from './harness';
import { bodiesOf, flowResult, startFlow } from './sign-in-flow';

const openApp = useApp();

/** The app signed out, with the e-mail page open over the sign-in of a browser test. */
async function openSignIn(options: { fakeClock?: boolean } = {}): Promise<AppPage> {
  const app = await openApp('/');
  await app.page.locator('[data-route="/"]').waitFor();
  if (options.fakeClock) {
    // Installed, the page's clock still follows real time, and a busy machine would run the countdown
    // on between two steps; paused, it moves only when told.
    await app.page.clock.install();
    // The target is taken from the page's own clock and lies a second ahead, since the clock can
    // only be moved forward to its pause. This happens before the flow opens, so the countdown
    // starts on the paused clock.
    await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 1000));
  }
  await startFlow(app.page, '/__e2e/sign_in');
  await app.page.getByRole('textbox', { name: 'Email' }).waitFor();
  return app;
}

/**
 * Returns once the code field is there, so `submitCode` can follow directly.
 */
async function requestCode(app: AppPage, address: string) {
  const { page } = app;
  await page.getByRole('textbox', { name: 'Email' }).fill(address);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('textbox', { name: 'Verification Code' }).waitFor();
}

/**
 * Does not wait for an outcome, because it differs: the flow closes, a list of accounts opens, or
 * the code is turned down.
 */
async function submitCode(app: AppPage, code: string) {
  await app.page.getByRole('textbox', { name: 'Verification Code' }).fill(code);
  await app.page.getByRole('button', { name: 'Submit' }).click();
}

describe('signing in with an e-mail code', () => {
  it('signs in to the one account of the address and fetches it with the new token', async () => {
    const app = await openSignIn();
    await requestCode(app, 'bob@example.com');
    expect(await app.page.getByText(/We've sent the verification code to/).textContent()).toContain(
      'bob@example.com',
    );
    await submitCode(app, '123456');
    expect(await flowResult(app.page)).toBe('loggedIn');
    // The flow's result does not prove that the user fetch has reached the sandbox, so the log is
    // polled.
    const fetches = await eventually(
      () => sandbox.requests('userGet'),
      (requests) => requests.length > 0,
      'the user fetch',
    );
    expect(fetches.at(-1)!.headers.authorization).toMatch(/^Bearer \S+/);
    expect(await bodiesOf('userOtpRequestPost')).toEqual([{ email: 'bob@example.com' }]);
    // The app's own lines; the request log is the REST wrapper's.
    const appLines = (await app.crashLog()).filter((line) => !/^(-->|<--)/.test(line));
    expect(appLines.join('\n')).not.toContain('bob@example.com');
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('lets the user choose among the accounts of a shared address', async () => {
    const app = await openSignIn();
    await requestCode(app, 'shared@example.com');
    await submitCode(app, '123456');
    const choice = app.page.getByRole('dialog', { name: /Multiple accounts found/ });
    await choice.waitFor();
    expect(await choice.getByRole('button').allTextContents()).toEqual([
      '1. shared@example.com (+447700900222)',
      '2. shared@example.com (+4915112345678)',
    ]);
    // Both labels begin with the same address after their number, so the number picks the account:
    // the second one must come back as 'u-shared-2' below.
    await choice.getByRole('button', { name: /^2\./ }).click();
    expect(await flowResult(app.page)).toBe('loggedIn');
    expect((await bodiesOf('userOtpVerifyPost')).at(-1)).toEqual({
      email_verify: { email: 'shared@example.com', code: '123456', selected_id: 'u-shared-2' },
    });
    await app.close();
  });

  it('keeps the code step after a wrong code', async () => {
    const app = await openSignIn();
    await requestCode(app, 'bob@example.com');
    await submitCode(app, '000000');
    // Waiting for the message makes sure the first answer is in before the field is filled again;
    // filling replaces the old code.
    await app.page.getByRole('status').filter({ hasText: 'Incorrect code' }).waitFor();
    await submitCode(app, '123456');
    expect(await flowResult(app.page)).toBe('loggedIn');
    await app.close();
  });

  it('counts down before the code can be sent again, and sends it again after', async () => {
    const app = await openSignIn({ fakeClock: true });
    await requestCode(app, 'bob@example.com');
    const { page } = app;
    await page.getByRole('button', { name: 'Resend code in 30' }).waitFor();
    await page.clock.runFor(1000);
    // The tap lands on a button that is still counting and must send nothing: the sandbox still
    // has the one request.
    await page.getByRole('button', { name: 'Resend code in 29' }).click();
    expect(await bodiesOf('userOtpRequestPost')).toHaveLength(1);
    // With the second already run, this makes the full 30.
    await page.clock.runFor(29_000);
    await page.getByRole('button', { name: 'Resend Code' }).click();
    await eventually(
      () => bodiesOf('userOtpRequestPost'),
      (bodies) => bodies.length === 2,
      'the second code request',
    );
    // The sandbox has the request before the app has its answer, and the countdown starts with the
    // answer: the progress dialog closes then.
    await page.getByRole('dialog', { name: 'Loading…' }).waitFor({ state: 'hidden' });
    // The count began again at 30 and stands still on the paused clock, so one second must give
    // 29.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Resend code in 29' }).waitFor();
    await app.close();
  });

  it('goes back from the code step to the address step, then leaves without signing in', async () => {
    const app = await openSignIn();
    await requestCode(app, 'bob@example.com');
    await app.page.goBack();
    await app.page.getByRole('textbox', { name: 'Email' }).waitFor();
    expect(await app.page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('bob@example.com');
    await app.page.goBack();
    // The flow's page reports its outcome as text, so leaving gives the word 'null', not an empty
    // value.
    expect(await flowResult(app.page)).toBe('null');
    expect(await sandbox.requests('userGet')).toEqual([]);
    await app.close();
  });
});
