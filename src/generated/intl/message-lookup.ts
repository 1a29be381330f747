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
