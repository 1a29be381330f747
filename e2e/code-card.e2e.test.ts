/*
 * Follows the latest verification code on the home page, as text and as a voice recording. The
 * first two tests change or signal the account through the sandbox and push to the open app; the
 * code or the question must then appear without a reload, and the answer leads to the rating. The
 * last two play a recording, one that exists and one that is gone, and read the player's state
 * from its slider.
 */
import { describe, expect, it } from 'vitest';
import { eventually, sandbox, useApp } from './harness';

const openApp = useApp();

describe('the latest verification code', () => {
  it('arrives by a push, asks once whether it worked, goes on to the rating and stays closed after a reload', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-code-none') });
    const { page } = app;
    await page.getByRole('article', { name: '+1 646-555-0205' }).waitFor();
    await sandbox.call('PATCH', '/users/u-code-none', {
      last_received_wa_code: {
        phone_number: '+1 646-555-0205',
        date_received: 'now',
        code: '111-222',
        code_id: 'c-push-1',
        recording_url: null,
      },
    });
    // The app may not have opened its push stream yet, and a push without a stream is delivered to
    // nobody. It is sent again until at least one stream has taken it.
    await eventually(
      () => sandbox.push('u-code-none', { type: 'user_update' }),
      (a) => a.delivered > 0,
      'a push stream',
    );
    await page.getByText('111-222').waitFor();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page
      .getByRole('dialog', { name: 'Did it work?' })
      .getByRole('button', { name: 'Yes, it worked!' })
      .click();
    await page.getByRole('dialog', { name: 'Rate App' }).waitFor();
    expect(await page.getByText('111-222').count()).toBe(0);
    expect(await page.getByRole('dialog', { name: 'Did it work?' }).count()).toBe(0);
    await page.reload();
    // Waits for the number's card first; on a page still loading, the absence of the code would
    // prove nothing.
    await page.getByRole('article', { name: '+1 646-555-0205' }).waitFor();
    expect(await page.getByText('Last verification code').count()).toBe(0);
    await app.close();
  });

  it('asks about the code when a push says so, and answers lead to the rating', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-code-text') });
    const { page } = app;
    await page.getByText('731-204').waitFor();
    await eventually(
      () => sandbox.push('u-code-text', { type: 'show_wa_code_feedback_dialog' }),
      (a) => a.delivered > 0,
      'a push stream',
    );
    await page.getByRole('button', { name: "I didn't get any code!" }).click();
    await page.getByRole('dialog', { name: 'Rate App' }).waitFor();
    await app.close();
  });

  it('plays the recording, seeking in whole seconds with range requests', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-code-voice') });
    const { page } = app;
    const slider = page.getByRole('slider');
    await slider.waitFor();
    // Before playback the track length is unknown: the slider is disabled and stands at 10000
    // until the loaded recording sets it to 8000.
    expect(await slider.getAttribute('aria-valuemax')).toBe('10000');
    expect(await slider.isDisabled()).toBe(true);
    await page.getByTestId('PlayArrowIcon').click();
    await page.getByTestId('PauseIcon').waitFor();
    await eventually(
      () => slider.getAttribute('aria-valuemax'),
      (max) => max === '8000',
      'the track length',
    );
    // Paused before the seek, so that playback cannot move the value away from 4000 while it is
    // being read.
    await page.getByTestId('PauseIcon').click();
    await page.getByTestId('PlayArrowIcon').waitFor();
    const box = (await page.locator('.MuiSlider-root').boundingBox())!;
    // The slider counts milliseconds: 0.52 of 8000 is 4160, which must land on the whole second,
    // 4000.
    await page.mouse.click(box.x + box.width * 0.52, box.y + box.height / 2);
    await eventually(
      () => slider.getAttribute('aria-valuenow'),
      (now) => now === '4000',
      'a seek to 4 s',
    );
    // At least one download must ask for a byte range, and none may carry the authorization
    // header.
    const downloads = await sandbox.requests('recordingDownload');
    expect(downloads.some((request) => /^bytes=/.test(request.headers.range ?? ''))).toBe(true);
    expect(downloads.every((request) => request.headers.authorization === undefined)).toBe(true);
    await app.close();
  });

  it('resets the player when the recording is gone', async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-code-gone') });
    const { page } = app;
    await page.getByTestId('PlayArrowIcon').click();
    const slider = page.getByRole('slider');
    // A maximum of 0 replaces the initial 10000, which tells a reset player from one that never
    // tried to load.
    await eventually(
      () => slider.getAttribute('aria-valuemax'),
      (max) => max === '0',
      'the reset',
    );
    expect(await slider.getAttribute('aria-valuenow')).toBe('0');
    expect(await page.getByTestId('PlayArrowIcon').count()).toBe(1);
    await app.close();
  });
});
