/*
 * Pins down the card rules as tables of input and expected answer: brand by prefix, validity by
 * checksum and length, security codes, gateway texts and digit grouping. Full validity combines
 * the Luhn and length checks, which are also tested alone so that a failing row shows which of
 * them changed. The functions keep no state, so the rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CardBrand, CardUtils, separateCardNumberGroups } from './card-utils';
import { hasAnyPrefix, isBlank, isDigitsOnly, removeSpacesAndHyphens } from './text-utils';

describe('getPossibleCardType', () => {
  // The rows sit on the edges of the prefix ranges. For Diners Club 305 and 309 match but 306 does
  // not; for MasterCard 2221 and 2720 are the ends, with 2220 and 2721 just outside. Separators
  // and leading blanks are removed before matching.
  it.each([
    ['34', CardBrand.americanExpress],
    ['37', CardBrand.americanExpress],
    ['6011', CardBrand.discover],
    ['64', CardBrand.discover],
    ['65', CardBrand.discover],
    ['35', CardBrand.jcb],
    ['300', CardBrand.dinersClub],
    ['305', CardBrand.dinersClub],
    ['309', CardBrand.dinersClub],
    ['306', CardBrand.unknown],
    ['36', CardBrand.dinersClub],
    ['38', CardBrand.dinersClub],
    ['39', CardBrand.dinersClub],
    ['4', CardBrand.visa],
    ['2221', CardBrand.masterCard],
    ['2229', CardBrand.masterCard],
    ['2220', CardBrand.unknown],
    ['223', CardBrand.masterCard],
    ['229', CardBrand.masterCard],
    ['23', CardBrand.masterCard],
    ['26', CardBrand.masterCard],
    ['270', CardBrand.masterCard],
    ['271', CardBrand.masterCard],
    ['2720', CardBrand.masterCard],
    ['2721', CardBrand.unknown],
    ['50', CardBrand.masterCard],
    ['55', CardBrand.masterCard],
    ['56', CardBrand.unknown],
    ['67', CardBrand.masterCard],
    ['62', CardBrand.unionPay],
    ['1', CardBrand.unknown],
    ['', CardBrand.unknown],
    ['   ', CardBrand.unknown],
    ['4242 4242-4242', CardBrand.visa],
    [' 3782', CardBrand.americanExpress],
  ])('%j is %s', (number, brand) => {
    expect(CardUtils.getPossibleCardType(number)).toBe(brand);
  });

  it('without normalising reads the text as it stands', () => {
    // The leading blank stays in place, so the text starts with a space and the prefix 4 no longer
    // matches.
    expect(CardUtils.getPossibleCardType(' 4242', { shouldNormalize: false })).toBe(CardBrand.unknown);
  });
});

describe('card number validity', () => {
  // Some rows fail for one reason only. 4222222222222 has a Luhn sum of 40 but 13 digits where
  // Visa needs 16, and 2721000000000004 has a sum of 20 but a prefix of no known brand, hence no
  // accepted length.
  it.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['4242-4242-4242-4242', true],
    ['4242424242424241', false],
    ['378282246310005', true],
    ['3782 822463 10005', true],
    ['30569309025904', true],
    ['6011111111111117', true],
    ['3530111333300000', true],
    ['5555555555554444', true],
    ['2223003122003222', true],
    ['6200000000000005', true],
    ['4222222222222', false],
    ['42424242424242424', false],
    ['2721000000000004', false],
    ['4242 4242 4242 424a', false],
    ['', false],
    [null, false],
  ])('%j valid: %s', (number, valid) => {
    expect(CardUtils.isValidCardNumber(number)).toBe(valid);
  });

  // Every second digit from the right is doubled, less 9 when above 9. 79927398713 sums to 70 and
  // passes; with a final 0 the sum is 67. A single 0 passes because its sum is 0, so this check
  // alone does not make a card number.
  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['0', true],
    ['12a', false],
    [null, false],
  ])('Luhn of %j: %s', (number, valid) => {
    expect(CardUtils.isValidLuhnNumber(number)).toBe(valid);
  });

  // The length is judged against the brand the prefix names: 16 digits are right for Visa, too
  // many for American Express, and wrong for 1234567890123456, which has no brand.
  it.each([
    ['4222222222222', false],
    ['4242424242424242', true],
    ['378282246310005', true],
    ['3782822463100050', false],
    ['30569309025904', true],
    ['1234567890123456', false],
    [null, false],
  ])('length of %j: %s', (number, valid) => {
    expect(CardUtils.isValidCardLength(number)).toBe(valid);
  });
});

describe('isValidCVC', () => {
  // Signs and points count as characters that are not digits, so -12 fails although it is three
  // characters long. Outer blanks are trimmed first.
  it.each([
    ['123', true],
    ['1234', true],
    [' 123 ', true],
    ['12', false],
    ['12345', false],
    ['-12', false],
    ['+12', false],
    ['1.5', false],
    ['12a', false],
    ['', false],
    ['   ', false],
    [null, false],
  ])('%j: %s', (code, valid) => {
    expect(CardUtils.isValidCVC(code)).toBe(valid);
  });
});

describe('gateway texts', () => {
  // The whole name is compared without regard to case. A text that matches no brand gives Unknown,
  // while a blank one gives null, so callers can tell an unfamiliar brand from an absent one.
  it.each([
    ['visa', 'Visa'],
    ['VISA', 'Visa'],
    ['MASTERCARD', 'MasterCard'],
    ['american express', 'American Express'],
    ['diners club', 'Diners Club'],
    ['unionpay', 'UnionPay'],
    ['jcb', 'JCB'],
    ['Maestro', 'Unknown'],
    ['', null],
    ['  ', null],
    [null, null],
  ])('brand %j reads %j', (text, brand) => {
    expect(CardUtils.asCardBrand(text)).toBe(brand);
  });

  it.each([
    ['Credit', 'credit'],
    ['DEBIT', 'debit'],
    ['prepaid', 'prepaid'],
    ['charge', 'unknown'],
    ['', null],
    [null, null],
  ])('funding %j reads %j', (text, funding) => {
    expect(CardUtils.asFundingType(text)).toBe(funding);
  });
});

describe('separateCardNumberGroups', () => {
  // An exactly full group stays last, with no empty group after it: 4242 gives one group, and a
  // fifth digit opens the second. Digits past the sixteenth are cut off, as the trailing 9 shows.
  it.each([
    ['4', CardBrand.visa, ['4']],
    ['4242', CardBrand.visa, ['4242']],
    ['42424', CardBrand.visa, ['4242', '4']],
    ['424242424242', CardBrand.visa, ['4242', '4242', '4242']],
    ['4242424242424242', CardBrand.visa, ['4242', '4242', '4242', '4242']],
    ['42424242424242429', CardBrand.visa, ['4242', '4242', '4242', '4242']],
    ['3782', CardBrand.americanExpress, ['3782']],
    ['37828', CardBrand.americanExpress, ['3782', '8']],
    ['3782822463', CardBrand.americanExpress, ['3782', '822463']],
    ['378282246310005', CardBrand.americanExpress, ['3782', '822463', '10005']],
    ['30569309025904', CardBrand.dinersClub, ['3056', '9309', '0259', '04']],
  ])('%s (%s) groups as %j', (digits, brand, groups) => {
    expect(separateCardNumberGroups(digits, brand)).toEqual(groups);
  });
});

describe('text helpers', () => {
  it('read blanks, prefixes, separators and digits', () => {
    expect([isBlank(null), isBlank(' \t'), isBlank(' a ')]).toEqual([true, true, false]);
    expect([hasAnyPrefix(null, ['4']), hasAnyPrefix('42', ['5', '4']), hasAnyPrefix('42', [])]).toEqual([
      false,
      true,
      false,
    ]);
    // Tabs go as well as spaces and hyphens, and a text with nothing else in it gives null instead
    // of an empty text.
    expect([removeSpacesAndHyphens('  '), removeSpacesAndHyphens(' 42 -- 42\t4 ')]).toEqual([null, '42424']);
    expect([isDigitsOnly('123'), isDigitsOnly('12 3'), isDigitsOnly('')]).toEqual([true, false, false]);
  });
});
