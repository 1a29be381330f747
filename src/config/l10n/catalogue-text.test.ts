/*
 * Checks that `catalogueText` reads the current catalogue and falls back to English. The "xx"
 * catalogue holds `label_play` alone, so `go_to_website` has to come from the English messages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MessageLookup, registerCatalogue, setCurrentLocale } from '../../generated/intl/message-lookup';
import { messages as arabic } from '../../generated/intl/messages_ar';
import { catalogueText } from './catalogue-text';

describe('a catalogue text the accessor does not read', () => {
  // The current locale is module state that outlives a case, so English is put back after each
  // one.
  afterEach(() => setCurrentLocale('en'));

  it.each([
    ['en', 'label_play', 'Play'],
    ['ar', 'label_play', 'تشغيل'],
    ['ar', 'label_pause', 'إيقاف مؤقت'],
    ['ar', 'play_verification_code_recording', 'تشغيل تسجيل رمز التحقق'],
    // A catalogue without the text falls back to English, as the accessor's members do.
    ['xx', 'go_to_website', 'Go to Website'],
  ] as const)('in %s, %s reads %j', (locale, key, text) => {
    registerCatalogue('ar', arabic);
    registerCatalogue('xx', new MessageLookup('xx', () => ({ label_play: () => 'Spielen' })));
    setCurrentLocale(locale);
    expect(catalogueText(key)).toBe(text);
  });
});
