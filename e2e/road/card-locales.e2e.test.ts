/*
 * Walks the card purchase once per language, from the home page to the trial's package card,
 * looking for untranslated texts and misdrawn numbers. `shot` reads whatever is on screen when
 * called, so a wait for the next screen has to come before it. Its findings gather in one list
 * that is compared with an empty one at the end, so one run reports the problems of all the
 * screens it passed.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from '../harness';
import { keepScreenshot, misdirectedNumbers, visibleTexts } from './look';
import { languages, untranslatedEnglish } from './catalogue';
import {
  closeActivationInstructions,
  continueCheckout,
  openResult,
  packageCardShows,
  payTrialByCard,
  searchNumbers,
  signInByEmail,
  statusText,
} from './steps';

const openApp = useApp();
const phoneScreen = { width: 390, height: 844 };

describe.each([
  ['ar', 'الولايات المتحدة', 'road-ar@example.com'],
  ['zh-TW', '美國', 'road-zh@example.com'],
])('the card road under %s', (locale, country, email) => {
  it('speaks the language all the way', async () => {
    const app = await openApp('/', { platform: 'android', locale });
    await app.page.setViewportSize(phoneScreen);
    // Holds only English texts that this locale's catalogue words differently, so a text that is
    // the same in both languages raises no problem.
    const english = untranslatedEnglish(languages[locale]!);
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
    await signInByEmail(app, email);
    // Any dialog will do here, found by role because its wording changes with the locale.
    await app.page.getByRole('dialog').first().waitFor();
    await shot('payment');
    await payTrialByCard(app);
    await app.page.getByRole('dialog').first().waitFor();
    await shot('instructions');
    await closeActivationInstructions(app);
    await packageCardShows(app, '+1 212-555-0101', await statusText(app, 'trial'));
    await shot('home-package');
    expect(problems).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
