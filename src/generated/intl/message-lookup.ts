import { localeCandidates } from './locale-name';
import { isPluralOne } from './plural-rules';

/** One entry of a catalogue: a plain text (no arguments) or a message function. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MessageEntry = (...args: any[]) => string;

/** A catalogue's message table, keyed by message key. */
export type MessageTable = Readonly<Record<string, MessageEntry>>;

/**
 * A locale's catalogue. Each catalogue module builds exactly one, when it is first imported, and
 * never changes it.
 */
export class MessageLookup {
  readonly messages: MessageTable;

  constructor(
    readonly localeName: string,
    buildMessages: () => Record<string, MessageEntry>,
  ) {
    this.messages = Object.freeze(buildMessages());
  }
}

let currentLocale = 'en';

/** Catalogues filed by locale name; entries are only ever added. */
const catalogues = new Map<string, MessageLookup>();

/** The catalogue found for the locale last asked for, so that a run of lookups searches once. */
let lastLookup: { localeName: string; catalogue: MessageLookup | undefined } | undefined;

/** The process-wide locale of message lookup, plural selection and default formatting. */
export function getCurrentLocale(): string {
  return currentLocale;
}

export function setCurrentLocale(localeName: string): void {
  currentLocale = localeName;
}

/**
 * An argument as a template puts it into its text: texts unchanged (markup included), numbers in
 * plain digits, and an absent value as "null".
 */
export function str(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // Any other value goes in by its own text form, whatever its type.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

/**
 * Chooses a plural form: exactly 1 takes the one form; any other count takes it only when the
 * current locale's rule classes the count as "one". A plural without a one form always gives other.
 */
export function plural(count: number, forms: { one?: string; other: string }): string {
  if (typeof count !== 'number') throw new TypeError(`A plural count must be a number, got ${typeof count}`);
  if (forms.one === undefined) return forms.other;
  if (count === 1 || isPluralOne(count, currentLocale)) return forms.one;
  return forms.other;
}

/** Files a catalogue under a locale name, unless one is filed there already. */
export function registerCatalogue(localeName: string, catalogue: MessageLookup): void {
  if (catalogues.has(localeName)) return;
  catalogues.set(localeName, catalogue);
  // A lookup made before this catalogue arrived may have remembered that there was none.
  lastLookup = undefined;
}

export function isCatalogueRegistered(localeName: string): boolean {
  return catalogues.has(localeName);
}

export function registeredLocaleNames(): readonly string[] {
  return [...catalogues.keys()];
}

/** The catalogue that answers for a locale name: filed under the name, its canonical form or its language. */
export function catalogueFor(localeName: string): MessageLookup | undefined {
  if (lastLookup?.localeName !== localeName) {
    const filedAs = localeCandidates(localeName).find((candidate) => catalogues.has(candidate));
    lastLookup = { localeName, catalogue: filedAs === undefined ? undefined : catalogues.get(filedAs) };
  }
  return lastLookup.catalogue;
}

/**
 * A message's text in the current locale, or undefined when the locale's catalogue lacks the key, so
 * that the caller falls back to its English text. An entry that does not take exactly the arguments
 * given is treated as missing: a translation slip then shows English instead of breaking the screen.
 */
export function lookupMessage(key: string, args: readonly unknown[]): string | undefined {
  const messages = catalogueFor(currentLocale)?.messages;
  if (messages === undefined || !Object.hasOwn(messages, key)) return undefined;
  const entry = messages[key];
  if (entry === undefined || entry.length !== args.length) return undefined;
  return entry(...args);
}
