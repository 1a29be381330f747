import { hasAnyPrefix, isBlank, removeSpacesAndHyphens } from './text-utils';

export const CardBrand = {
  americanExpress: 'American Express',
  discover: 'Discover',
  jcb: 'JCB',
  dinersClub: 'Diners Club',
  visa: 'Visa',
  masterCard: 'MasterCard',
  unionPay: 'UnionPay',
  unknown: 'Unknown',
} as const;

export type CardBrand = (typeof CardBrand)[keyof typeof CardBrand];

export const FundingType = {
  credit: 'credit',
  debit: 'debit',
  prepaid: 'prepaid',
  unknown: 'unknown',
} as const;

export type FundingType = (typeof FundingType)[keyof typeof FundingType];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

/** The brands in the order their prefixes are tested, with the number of digits a valid number has. */
const brandTable: readonly { brand: CardBrand; prefixes: readonly string[]; length: number }[] = [
  { brand: CardBrand.americanExpress, prefixes: ['34', '37'], length: 15 },
  { brand: CardBrand.discover, prefixes: ['60', '64', '65'], length: 16 },
  { brand: CardBrand.jcb, prefixes: ['35'], length: 16 },
  {
    brand: CardBrand.dinersClub,
    prefixes: ['300', '301', '302', '303', '304', '305', '309', '36', '38', '39'],
    length: 14,
  },
  { brand: CardBrand.visa, prefixes: ['4'], length: 16 },
  {
    brand: CardBrand.masterCard,
    prefixes: [
      ...range(2221, 2229),
      ...range(223, 229),
      '23',
      '24',
      '25',
      '26',
      '270',
      '271',
      '2720',
      ...range(50, 55),
      '67',
    ],
    length: 16,
  },
  { brand: CardBrand.unionPay, prefixes: ['62'], length: 16 },
];

/** The order in which gateway brand texts are matched. */
const brandNameOrder: readonly CardBrand[] = [
  CardBrand.americanExpress,
  CardBrand.masterCard,
  CardBrand.dinersClub,
  CardBrand.discover,
  CardBrand.jcb,
  CardBrand.visa,
  CardBrand.unionPay,
];

export const CardUtils = {
  /** The brand a number's prefix names; "Unknown" for a blank number or one of no known brand. */
  getPossibleCardType(number: string | null | undefined, { shouldNormalize = true } = {}): CardBrand {
    if (isBlank(number)) return CardBrand.unknown;
    const digits = shouldNormalize ? removeSpacesAndHyphens(number) : number;
    return brandTable.find((entry) => hasAnyPrefix(digits, entry.prefixes))?.brand ?? CardBrand.unknown;
  },

  /** A number (blanks and hyphens allowed) of its brand's length that passes the Luhn check. */
  isValidCardNumber(number: string | null | undefined): boolean {
    const digits = removeSpacesAndHyphens(number);
    return CardUtils.isValidLuhnNumber(digits) && CardUtils.isValidCardLength(digits);
  },

  isValidLuhnNumber(number: string | null | undefined): boolean {
    if (number == null) return false;
    let sum = 0;
    let isDoubled = false;
    for (let index = number.length - 1; index >= 0; index--) {
      const char = number[index]!;
      if (char < '0' || char > '9') return false;
      let value = char.charCodeAt(0) - 48;
      if (isDoubled) {
        value *= 2;
        if (value > 9) value -= 9;
      }
      sum += value;
      isDoubled = !isDoubled;
    }
    return sum % 10 === 0;
  },

  isValidCardLength(number: string | null | undefined): boolean {
    if (number == null) return false;
    const brand = CardUtils.getPossibleCardType(number, { shouldNormalize: false });
    const entry = brandTable.find((candidate) => candidate.brand === brand);
    return entry !== undefined && number.length === entry.length;
  },

  /**
   * Three or four digits once trimmed. Nothing else passes: a sign or a fraction would read as a
   * number but is no security code.
   */
  isValidCVC(code: string | null | undefined): boolean {
    if (isBlank(code)) return false;
    return /^\d{3,4}$/.test(code.trim());
  },

  /** A gateway brand text in the app's spelling; "Unknown" when none matches, null for blank text. */
  asCardBrand(text: string | null | undefined): CardBrand | null {
    if (isBlank(text)) return null;
    const lower = text.toLowerCase();
    return brandNameOrder.find((brand) => brand.toLowerCase() === lower) ?? CardBrand.unknown;
  },

  asFundingType(text: string | null | undefined): FundingType | null {
    if (isBlank(text)) return null;
    const lower = text.toLowerCase();
    return lower === FundingType.credit || lower === FundingType.debit || lower === FundingType.prepaid
      ? lower
      : FundingType.unknown;
  },
};

/** How the field groups a number while it is typed: American Express 4-6-5, every other brand by fours. */
export function separateCardNumberGroups(digits: string, brand: CardBrand | null | undefined): string[] {
  const text = digits.length > 16 ? digits.slice(0, 16) : digits;
  const groups: string[] = [];
  if (brand === CardBrand.americanExpress) {
    let start = 0;
    if (text.length > 4) {
      groups.push(text.slice(0, 4));
      start = 4;
    }
    if (text.length > 10) {
      groups.push(text.slice(4, 10));
      start = 10;
    }
    groups.push(text.slice(start));
    return groups;
  }
  let start = 0;
  while (start + 4 < text.length) {
    groups.push(text.slice(start, start + 4));
    start += 4;
  }
  groups.push(text.slice(start));
  return groups;
}
