import { afterEach, beforeEach, expect, it } from 'vitest';
import { addresses } from '../../../config/addresses';
import { messageFunctions } from '../key-table.fixture';
import { type MessageEntry, type MessageLookup, setCurrentLocale } from '../message-lookup';
import { messages as en } from '../messages_en';

// The checks every translated catalogue shares, measured against the English one. Each catalogue's
// own test passes only what is particular to it: its exceptions, texts and counts. The key set, the
// parameter counts and the kinds of every catalogue are checked once for all in
// catalogue-structure.test.ts.

const PLURAL_KEYS: readonly string[] = messageFunctions
  .filter(([, kind]) => kind === 'plural')
  .map(([key]) => key);

const englishKeys = Object.keys(en.messages);
/** The keys whose entries give a text: the plain texts and the templates, in key order. */
const textKeys = englishKeys.filter((key) => !PLURAL_KEYS.includes(key));
const templateKeys = textKeys.filter((key) => en.messages[key]!.length > 0);

/** Splits a list of keys written as words, several to a line. */
export const words = (list: string): readonly string[] => list.trim().split(/\s+/);

/** An argument that cannot occur in a text, so its place in the result is unambiguous. */
export const sentinel = (n: number) => `\u0001P${n}\u0001`;

export const faqEntryUrl = `${addresses.faqPageUrl}#1566930488024-fe651bee-9b98`;

/** A catalogue's entry; a missing key fails the test that asks for it. */
export function entryOf(catalogue: MessageLookup, key: string): MessageEntry {
  const entry = catalogue.messages[key];
  if (!entry) throw new Error(`${catalogue.localeName} has no entry for ${key}`);
  return entry;
}

/** A text with each template argument replaced by a sentinel that shows where it went. */
export function withSentinels(catalogue: MessageLookup, key: string): string {
  const entry = entryOf(catalogue, key);
  return entry(...Array.from({ length: entry.length }, (_, i) => sentinel(i + 1)));
}

/** Any key's text: a plural at a count that shows the count, a template with its sentinels. */
export const textOf = (catalogue: MessageLookup, key: string): string =>
  PLURAL_KEYS.includes(key) ? entryOf(catalogue, key)(5) : withSentinels(catalogue, key);

/** The keys that a catalogue holds, in key order. A catalogue's gaps are checked with its key set. */
const heldKeys = (catalogue: MessageLookup, keys: readonly string[]) =>
  keys.filter((key) => Object.hasOwn(catalogue.messages, key));

/** The keys, in key order, whose text (as textOf gives it) passes a test. */
export const keysWhere = (catalogue: MessageLookup, test: (text: string) => boolean): string[] =>
  heldKeys(catalogue, englishKeys).filter((key) => test(textOf(catalogue, key)));

/** The tags and tappable-span bars of a text, in order, with link addresses left out. */
export const markupOf = (text: string) =>
  (text.match(/<\/?[abu]\b[^>]*>|\|/g) ?? []).map((m) => m.replace(/ href="[^"]*"/, ''));

/** The marked-up spans of a text (bold, underlined, links, tappable bars), each with its content. */
const spansOf = (text: string) =>
  text.match(/<b>.*?<\/b>|<u>.*?<\/u>|<a href="[^"]*">.*?<\/a>|\|[^|]*\|/g) ?? [];

/** The numbers of the WhatsApp activation steps, and of the WeChat ones, which skip step 6 as in English. */
export const WHATSAPP_STEPS = ['1', '2', '3', '4', '5'];
export const WECHAT_STEPS = ['1', '2', '3', '4', '5', '7', '8'];

/** The numbers of the steps that a pattern finds in a text, in order. */
export const stepNumbers = (text: string, pattern: RegExp): string[] | undefined =>
  text.match(pattern)?.map((step) => /\d+/.exec(step)?.[0] ?? step);

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The numbers of a template's arguments in the order they stand, or which do not stand exactly once. */
function argumentPlaces(catalogue: MessageLookup, key: string): number[] | string {
  const text = withSentinels(catalogue, key);
  const numbers = Array.from({ length: entryOf(catalogue, key).length }, (_, i) => i + 1);
  const notOnce = numbers.filter(
    (n) => text.indexOf(sentinel(n)) < 0 || text.indexOf(sentinel(n)) !== text.lastIndexOf(sentinel(n)),
  );
  if (notOnce.length > 0) return `not exactly once: ${notOnce.map((n) => `p${n}`).join(', ')}`;
  return numbers.sort((a, b) => text.indexOf(sentinel(a)) - text.indexOf(sentinel(b)));
}

interface EnglishShape {
  /** Templates that put their arguments in another order than p1, p2...: the numbers in their order. */
  readonly argumentOrder?: Readonly<Record<string, readonly number[]>>;
  /** Texts whose tags or tappable spans are not those of the English text, in key order. */
  readonly markupDiffers?: readonly string[];
  /** The texts (templates with their sentinels) that read exactly as in English. */
  readonly identicalToEnglish: readonly string[];
  /** The texts that run on in one paragraph where the English breaks its lines. */
  readonly runTogether?: readonly string[];
}

/** The texts whose English paragraphs every translation but the Chinese ones runs together. */
export const TEXTS_RUN_TOGETHER = words(`
  change_email change_phone check_faq_before_feedback_explain enter_new_email enter_new_phone
  error_trial_unavailable multiple_accounts_found other_services_not_guaranteed_explain other_services_ok_explain
  payment_method_required_explain send_feedback_instructions why_need_phone
`);

/** Holds a catalogue's texts to the arguments, markup and wording of the English ones. */
export function itKeepsTheEnglishShape(catalogue: MessageLookup, shape: EnglishShape): void {
  const keys = heldKeys(catalogue, textKeys);

  it('puts each template argument in exactly once, in the order p1..p4 but where listed', () => {
    const misplaced = Object.fromEntries(
      heldKeys(catalogue, templateKeys)
        .map((key) => [key, argumentPlaces(catalogue, key)] as const)
        .filter(([key, places]) => {
          const inOrder = Array.from({ length: entryOf(catalogue, key).length }, (_, i) => i + 1);
          return !same(places, shape.argumentOrder?.[key] ?? inOrder);
        }),
    );
    expect(misplaced).toEqual({});
  });

  it('carries the markup of the English text but where listed', () => {
    const differing = keys.filter(
      (key) => !same(markupOf(withSentinels(catalogue, key)), markupOf(withSentinels(en, key))),
    );
    expect(differing).toEqual(shape.markupDiffers ?? []);
  });

  it('leaves only the listed texts as in English', () => {
    const unchanged = keys.filter((key) => withSentinels(catalogue, key) === withSentinels(en, key));
    expect(unchanged).toEqual([...shape.identicalToEnglish].sort());
  });

  const { runTogether } = shape;
  if (runTogether) {
    it('keeps a line break in every text whose English has one, but in the texts it runs together', () => {
      const joined = keys.filter(
        (key) => withSentinels(en, key).includes('\n') && !withSentinels(catalogue, key).includes('\n'),
      );
      expect(joined).toEqual([...runTogether].sort());
    });
  }
}

/** Makes a locale current for each test of the enclosing block, as plural choice depends on it. */
export function useCurrentLocale(localeName: string): void {
  beforeEach(() => setCurrentLocale(localeName));
  afterEach(() => setCurrentLocale('en'));
}

type PluralCase = readonly [key: string, count: number, expected: string];

/** Call within a block that makes the catalogue's locale current (useCurrentLocale). */
export function itReadsPlurals(catalogue: MessageLookup, cases: readonly PluralCase[]): void {
  it.each(cases)('%s(%d) is "%s"', (key, count, expected) => {
    expect(entryOf(catalogue, key)(count)).toBe(expected);
  });
}

type TemplateCase = readonly [key: string, args: readonly unknown[], expected: string];

export function itReadsTemplates(catalogue: MessageLookup, cases: readonly TemplateCase[]): void {
  it.each(cases)('%s with %j', (key, args, expected) => {
    expect(entryOf(catalogue, key)(...args)).toBe(expected);
  });
}

export function itReadsTexts(
  catalogue: MessageLookup,
  cases: readonly (readonly [key: string, expected: string])[],
): void {
  it.each(cases)('%s', (key, expected) => {
    expect(entryOf(catalogue, key)()).toBe(expected);
  });
}

/** Templates that read, for the given arguments, exactly as in English. */
export function itReadsAsEnglish(
  catalogue: MessageLookup,
  cases: readonly (readonly [key: string, args: readonly unknown[]])[],
): void {
  it.each(cases)('%s with %j reads as in English', (key, args) => {
    expect(entryOf(catalogue, key)(...args)).toBe(entryOf(en, key)(...args));
  });
}

type SpansCase = readonly [key: string, args: readonly unknown[], spans: readonly string[]];

export function itMarksUp(catalogue: MessageLookup, cases: readonly SpansCase[]): void {
  it.each(cases)('%s marks up %j', (key, args, spans) => {
    expect(spansOf(entryOf(catalogue, key)(...args))).toEqual(spans);
  });
}

/** Texts that once misled users: each must say the one word and never the other. */
export function itSaysRatherThan(
  catalogue: MessageLookup,
  cases: readonly (readonly [key: string, says: string, never: string])[],
): void {
  it.each(cases)('%s says "%s", not "%s"', (key, says, never) => {
    expect(entryOf(catalogue, key)()).toContain(says);
    expect(entryOf(catalogue, key)()).not.toContain(never);
  });
}

/** A catalogue filed under an old or regional code that reuses another's texts as they are. */
export function itGivesTheTextsOf(alias: MessageLookup, original: MessageLookup): void {
  it(`gives every key exactly the "${original.localeName}" text, with the same arguments in the same places`, () => {
    expect(Object.keys(alias.messages)).toEqual(Object.keys(original.messages));
    const differing = Object.entries(original.messages).filter(([key, text]) => {
      // A count for the plurals, sentinels for the templates.
      const args = Array.from({ length: text.length }, (_, i) => (text.length === 1 ? 7 : sentinel(i + 1)));
      const entry = alias.messages[key];
      return entry === undefined || entry.length !== text.length || entry(...args) !== text(...args);
    });
    expect(differing).toEqual([]);
  });
}

interface AddressUse {
  /** The price that the App Store trial note is read with. */
  readonly trialPrice: string;
  /** What stands right before the terms page address that ends both App Store notes. */
  readonly beforeTermsPage?: string;
  /** What follows the terms page address: nothing, or the language's own full stop. */
  readonly afterTermsPage?: string;
  /** Texts that name an address besides the number limit note and the ban help. */
  readonly alsoNaming?: readonly (readonly [key: string, address: string])[];
  /** Texts that ask to contact support without naming a mail address. */
  readonly withoutAddress?: readonly string[];
}

/** The texts that show the product's addresses take them from the build settings. */
export function itNamesTheConfiguredAddresses(catalogue: MessageLookup, use: AddressUse): void {
  const own = (key: string) => entryOf(catalogue, key);

  it.each([
    ['feedback_email', addresses.supportEmail],
    ['app_link_email', addresses.appLinkEmail],
    ['app_link_facebook', addresses.appLinkFacebook],
    ['app_link_general', addresses.appLinkGeneral],
    ['app_link_twitter', addresses.appLinkTwitter],
    ['app_link_whatsapp', addresses.appLinkWhatsapp],
  ])('%s is the configured address itself', (key, address) => {
    expect(own(key)()).toBe(address);
  });

  const naming: readonly (readonly [key: string, address: string])[] = [
    ['error_num_limit_reached', addresses.supportEmail],
    ['wa_banned_help_text', addresses.waSupportEmail],
    ...(use.alsoNaming ?? []),
  ];
  it.each(naming)('%s names the configured address', (key, address) => {
    expect(own(key)()).toContain(address);
  });

  it('ends both App Store notes with the terms page address', () => {
    const ending = `${use.beforeTermsPage ?? ': '}${addresses.termsPageUrl}${use.afterTermsPage ?? ''}`;
    for (const note of [
      own('ios_app_store_subscription_explain_pay')(),
      own('ios_app_store_subscription_explain_trial')(7, use.trialPrice),
    ]) {
      expect(note.endsWith(ending), note).toBe(true);
    }
  });

  if (use.withoutAddress) {
    it.each(use.withoutAddress)('%s names no mail address', (key) => {
      expect(own(key)()).not.toContain('@');
    });
  }
}
