/*
 * Takes one Android user through the card journey in a single test, from the number search to the
 * proof e-mail. The steps depend on their order, as each starts from the screen the one before it
 * left. Pushes through the sandbox bring account changes and codes to the open page, and the
 * purchase requests are read back from the service.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from '../harness';
import { bodiesOf } from '../sign-in-flow';
import {
  cardEntrySeen,
  watchForCardEntry,
  closeActivationInstructions,
  codeCardShows,
  composeProof,
  continueCheckout,
  openResult,
  packageCardShows,
  payTrialByCard,
  playRecording,
  pushCode,
  pushUserUpdate,
  searchNumbers,
  signInByEmail,
  statusText,
  upgradeTrial,
} from './steps';

const openApp = useApp();

describe('the card road on Android', () => {
  it('buys a trial by card, upgrades it from the package card, gets a code and e-mails the proof', async () => {
    const app = await openApp('/', { platform: 'android' });
    // The watch has to start before the payment, because `cardEntrySeen` is asked only once the
    // payment step is over.
    await watchForCardEntry(app);
    await searchNumbers(app, { country: 'United States', type: 'local_number' });
    await openResult(app, '+1 212-555-0101');
    await continueCheckout(app);
    await signInByEmail(app, 'road-card@example.com');
    await payTrialByCard(app);
    expect(await cardEntrySeen(app)).toBe(true);
    await closeActivationInstructions(app);
    await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'trial'));

    await upgradeTrial(app, '+1 212-555-0101');
    // The trial, then its upgrade to the plan of the highest monthly price, on the card on file.
    expect(await bodiesOf('virtualphonesPost')).toEqual([
      {
        offer_id: 'of-12125550101',
        phone_number: '+12125550101',
        selected_price_option_id: 'usd-weekly-trial-direct',
      },
      { phone_number: '+12125550101', selected_price_option_id: 'usd-monthly-direct' },
    ]);
    await pushUserUpdate('u-road-card');
    await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'purchased'));

    const spoken = { phoneNumber: '+1 212-555-0101', code: '314-159' };
    await pushCode('u-road-card', spoken);
    await codeCardShows(app, spoken);
    // The spread keeps the phone number and replaces 314-159 with 271-828, so the earlier code
    // still on screen cannot satisfy the next check.
    const recorded = { ...spoken, code: '271-828', recording: 'code-road.wav' };
    await pushCode('u-road-card', recorded);
    await codeCardShows(app, recorded);
    // The sandbox's recording is an 8-second beep.
    expect(await playRecording(app)).toBe(8000);
    const email = await composeProof(app, '+1 212-555-0101');
    expect(email.recipients).toEqual(['smb@support.whatsapp.com']);
    expect(email.attachments.map((a) => a.name)).toEqual(['receipt.pdf']);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
