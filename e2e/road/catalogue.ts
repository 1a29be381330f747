/// <reference types="vite/client" />
// The catalogues read `import.meta.env` for the product's addresses; vitest gives it, tsc needs the type.
import type { MessageEntry, MessageTable } from '../../src/generated/intl/message-lookup';
import { messages as arabic } from '../../src/generated/intl/messages_ar';
import { englishMessages } from '../../src/generated/intl/messages_en';
import { messages as taiwanese } from '../../src/generated/intl/messages_zh_TW';

export type MessageKey = keyof typeof englishMessages;

/** A language's texts as the app shows them: its own catalogue, English where it has no entry. */
export interface Texts {
  /** The `<html lang>` the app sets for this language. */
  lang: string;
  t(key: MessageKey, ...args: unknown[]): string;
  /** Only this language's own catalogue, without the English fallback. */
  own: MessageTable;
}

const english: MessageTable = englishMessages;

function textsOf(lang: string, own: MessageTable): Texts {
  return {
    lang,
    own,
    t: (key, ...args) => ((own[key] ?? english[key]) as MessageEntry)(...args),
  };
}

/** The languages the road is walked in, by the `lang` the app puts on the document. */
export const languages: Record<string, Texts> = {
  en: textsOf('en', english),
  ar: textsOf('ar', arabic.messages),
  'zh-TW': textsOf('zh-TW', taiwanese.messages),
};

export const englishTexts = languages.en!;

/**
 * The English texts that `texts` shows differently: none of them may appear on a page in that
 * language. Texts with arguments are left out (their English words are not known here), and so are
 * the short ones that also read as names or numbers ("OK" in a dialog of the store stand-in).
 */
export function untranslatedEnglish(texts: Texts): Set<string> {
  const found = new Set<string>();
  for (const [key, entry] of Object.entries(english)) {
    if (entry.length > 0) continue;
    const englishText = entry().trim();
    const own = texts.own[key];
    if (!own || englishText.length < 3) continue;
    if (own().trim() !== englishText) found.add(englishText);
  }
  return found;
}
