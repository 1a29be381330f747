import { expect } from 'vitest';
import type { AppPage, OpenOptions } from '../harness';
import { keepScreenshot, misdirectedNumbers, playerThumbSide, visibleTexts } from './look';
import { languages, untranslatedEnglish } from './catalogue';
import {
  closeActivationInstructions,
  dialogWith,
  codeCardShows,
  composeProof,
  playRecording,
  pushCode,
  pushUserUpdate,
  upgradeTrial,
  continueCheckout,
  openResult,
  packageCardShows,
  payTrialByCard,
  searchNumbers,
  signInByEmail,
  statusText,
} from './steps';

const phoneScreen = { width: 390, height: 844 };

/**
 * The card road in another language, from the signed-out home page to the proof: every screen on
 * the way kept as a screenshot under test-results/road/ and read for English texts that the
 * language's catalogue says otherwise, and for phone numbers and prices not laid out left to right.
 */
export async function walkCardRoadIn(
  openApp: (path?: string, options?: OpenOptions) => Promise<AppPage>,
  { locale, country, userId }: { locale: string; country: string; userId: string },
): Promise<void> {
  const app = await openApp('/', { platform: 'android', locale });
  await app.page.setViewportSize(phoneScreen);
  const texts = languages[locale]!;
  const english = untranslatedEnglish(texts);
  expect(english.size).toBeGreaterThan(100);
  const problems: string[] = [];
  // Each screen on the way: kept as a picture, read for English texts and for numbers drawn out of order.
  const shot = async (step: string) => {
    await keepScreenshot(app, `card-${locale}`, step);
    for (const text of await visibleTexts(app))
      if (english.has(text)) problems.push(`${step}: English text "${text}"`);
    for (const wrong of await misdirectedNumbers(app))
      problems.push(`${step}: "${wrong.text}" drawn "${wrong.drawn}" (${wrong.direction})`);
  };
  await shot('home');
  await searchNumbers(app, { country, type: 'local_number' });
  await shot('results');
  await openResult(app, '+1 212-555-0101');
  await shot('checkout');
  await continueCheckout(app);
  await app.page.getByRole('textbox').first().waitFor();
  await shot('sign-in');
  await signInByEmail(app, `${userId.slice(2)}@example.com`);
  await dialogWith(app, texts.t('a_billing_required_explain'));
  await shot('payment');
  await payTrialByCard(app);
  await dialogWith(app, texts.t('wa_auth_verify_steps_message'));
  await shot('instructions');
  await closeActivationInstructions(app);
  await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'trial'));
  await shot('home-package');

  await upgradeTrial(app, '+1 212-555-0101');
  await pushUserUpdate(userId);
  await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'purchased'));
  const spoken = { phoneNumber: '+1 212-555-0101', code: '314-159' };
  await pushCode(userId, spoken);
  await codeCardShows(app, spoken);
  await shot('code');
  const recorded = { ...spoken, code: '271-828', recording: 'code-road.wav' };
  await pushCode(userId, recorded);
  await codeCardShows(app, recorded);
  expect(await playRecording(app)).toBe(8000);
  // Just started, the thumb is near the start of a slider that runs left to right like its row.
  await app.page.getByTestId('PauseIcon').click();
  expect(await playerThumbSide(app)).toBe('left');
  await shot('player');
  const email = await composeProof(app, '+1 212-555-0101');
  expect(email.attachments.map((a) => a.name)).toEqual(['receipt.pdf']);
  await shot('proof');
  expect(problems).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
  await app.close();
}
