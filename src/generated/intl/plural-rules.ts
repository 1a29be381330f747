import { localeCandidates } from './locale-name';

/**
 * Whether a locale's CLDR plural rule puts a count into the category "one", for the languages the
 * app speaks. Written out here rather than taken from Intl.PluralRules, which rejects names such
 * as "zh_HK" and classes negative counts by their absolute value; here a negative count is never
 * "one".
 */
type OneRule = (n: number) => boolean;

const exactlyOne: OneRule = (n) => n === 1;
const zeroToBelowTwo: OneRule = (n) => n >= 0 && n < 2;
const neverOne: OneRule = () => false;
const russianOne: OneRule = (n) => Number.isInteger(n) && n > 0 && n % 10 === 1 && n % 100 !== 11;

const oneRules: Readonly<Record<string, OneRule>> = {
  ar: exactlyOne,
  de: exactlyOne,
  en: exactlyOne,
  es: exactlyOne,
  fr: zeroToBelowTwo,
  he: exactlyOne,
  id: neverOne,
  in: neverOne,
  it: exactlyOne,
  iw: exactlyOne,
  ms: neverOne,
  pt: zeroToBelowTwo,
  ru: russianOne,
  tr: exactlyOne,
  zh: neverOne,
};

/** Looks the rule up under the name itself, its canonical form, then its first two letters. */
function ruleFor(localeName: string): OneRule | undefined {
  const name = localeCandidates(localeName).find((candidate) => Object.hasOwn(oneRules, candidate));
  return name === undefined ? undefined : oneRules[name];
}

export function isPluralOne(count: number, localeName: string): boolean {
  return ruleFor(localeName)?.(count) ?? false;
}
