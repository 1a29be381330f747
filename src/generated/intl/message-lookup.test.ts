/*
 * Exercises catalogue filing, lookup by the current locale and the writing of template arguments
 * against a freshly evaluated library. A typical case files a small catalogue, sets the current
 * locale and looks a key up, with undefined as the answer when no entry fits. Filing and setting
 * the locale may come in either order, because the catalogue is searched for at lookup time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as MessageLibrary from './message-lookup';

// The library is process-wide; each test starts from a fresh copy of it.
let lib: typeof MessageLibrary;
beforeEach(async () => {
  // Without the reset the import would hand back the cached module, with the previous test's
  // catalogues and locale still in it.
  vi.resetModules();
  lib = await import('./message-lookup');
});

/**
 * Reads lib when called, so it works only inside a test, after beforeEach has assigned it.
 */
const catalogue = (locale: string, texts: Record<string, MessageLibrary.MessageEntry>) =>
  new lib.MessageLookup(locale, () => texts);

describe('lookupMessage', () => {
  it('answers nothing while no catalogue answers for the current locale', () => {
    lib.setCurrentLocale('de');
    expect(lib.lookupMessage('skip', [])).toBeUndefined();
  });

  it.each([
    ['the name itself', 'de_AT', 'de_AT'],
    ['its canonical form', 'zh-hk', 'zh_HK'],
    ['its language', 'de_AT', 'de'],
  ])('finds the catalogue filed under %s', (_, current, filedAs) => {
    lib.registerCatalogue(filedAs, catalogue(filedAs, { skip: () => 'found' }));
    lib.setCurrentLocale(current);
    expect(lib.lookupMessage('skip', [])).toBe('found');
  });

  it('calls an entry with the arguments in the order given', () => {
    lib.registerCatalogue('de', catalogue('de', { pair: (a: string, b: string) => `${b}<${a}` }));
    lib.setCurrentLocale('de');
    expect(lib.lookupMessage('pair', ['one', 'two'])).toBe('two<one');
  });

  it.each([
    ['a key the catalogue lacks', 'missing', []],
    ['a key inherited from Object', 'constructor', []],
    ['an entry that takes another number of arguments', 'pair', ['only one']],
  ])('answers nothing for %s', (_, key, args) => {
    // pair declares two parameters, so its length is 2 and a single argument does not match;
    // "constructor" is stopped earlier by the own-property check.
    lib.registerCatalogue('de', catalogue('de', { pair: (a: string, b: string) => a + b }));
    lib.setCurrentLocale('de');
    expect(lib.lookupMessage(key, args)).toBeUndefined();
  });

  it('sees a catalogue filed after a lookup found none for the same locale', () => {
    lib.setCurrentLocale('de');
    // This miss is remembered for "de"; the second lookup succeeds only because filing a catalogue
    // clears that memory.
    expect(lib.lookupMessage('skip', [])).toBeUndefined();
    lib.registerCatalogue('de', catalogue('de', { skip: () => 'Überspringen' }));
    expect(lib.lookupMessage('skip', [])).toBe('Überspringen');
  });

  it('keeps the first catalogue filed under a name', () => {
    lib.registerCatalogue('de', catalogue('de', { skip: () => 'first' }));
    lib.registerCatalogue('de', catalogue('de', { skip: () => 'second' }));
    lib.setCurrentLocale('de');
    expect([lib.lookupMessage('skip', []), lib.registeredLocaleNames()]).toEqual(['first', ['de']]);
  });
});

describe('str', () => {
  it.each([
    ['text', '<b>|a|</b>&', '<b>|a|</b>&'],
    ['integer', -42, '-42'],
    ['absent value', undefined, 'null'],
    ['null', null, 'null'],
  ])('writes a %s as the template shows it', (_, value, expected) => {
    expect(lib.str(value)).toBe(expected);
  });
});
