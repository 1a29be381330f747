/*
 * Runs the two list filters over small fixed tables: countries go through a helper that returns
 * the names left in the list, while area codes are built one at a time and give true or false. The
 * rows pin down where the filters differ: a country name matches from the start of a word, an
 * area-code name anywhere, and spaces alone empty the country list but keep area codes.
 */
import { CoverageAreaCodeItem } from 'vanu-api';
import { describe, expect, it } from 'vitest';
import { isAreaCodeShown, isCountryShown } from './search-filters';

/**
 * Two entries share dialling code 1, so one filter text can be seen to keep several; expected
 * names are written in this order because filtering does not reorder.
 */
const countries = [
  { name: "Côte d'Ivoire", dialCode: 225 },
  { name: 'United Kingdom', dialCode: 44 },
  { name: 'United States', dialCode: 1 },
  { name: 'Canada', dialCode: 1 },
  { name: 'Israel', dialCode: 972 },
];

const shown = (filter: string | null) =>
  countries.filter((c) => isCountryShown(c.name, c.dialCode, filter)).map((c) => c.name);

describe('the country filter', () => {
  it.each([
    ['no text yet', null, countries.map((c) => c.name)],
    ['the empty text', '', countries.map((c) => c.name)],
    ['a plain word for an accented one', 'cote', ["Côte d'Ivoire"]],
    ['the accented word itself, in capitals', 'CÔTE', ["Côte d'Ivoire"]],
    ['the start of a later word', 'kingdom', ['United Kingdom']],
    ['the middle of a word', 'ingdom', []],
    ['a dialling code with its plus', '+44', ['United Kingdom']],
    ['a dialling code that begins several', '1', ['United States', 'Canada']],
    ['spaces alone', '   ', []],
  ])('%s', (_, filter, expected) => {
    expect(shown(filter)).toEqual(expected);
  });
});

const areaCode = (name: string | undefined, codePrefix: string | undefined) =>
  Object.assign(new CoverageAreaCodeItem(), { name, codePrefix });

describe('the area-code filter', () => {
  it.each([
    ['a name contains the text', areaCode('New York', '212'), 'york', true],
    ['a prefix starts with the text, plus dropped', areaCode('New York', '212'), '+212', true],
    ['a prefix only matches from its start', areaCode('New York', '212'), '12', false],
    ['digits in a name match anywhere', areaCode('Zone 12 North', '310'), '12', true],
    ['accents are ignored', areaCode('São Paulo', '11'), 'sao', true],
    ['spaces alone keep every item', areaCode('Boston', '617'), '   ', true],
    ['an item without name or prefix', areaCode(undefined, undefined), 'x', false],
  ])('%s', (_, item, filter, expected) => {
    expect(isAreaCodeShown(item, filter)).toBe(expected);
  });
});
