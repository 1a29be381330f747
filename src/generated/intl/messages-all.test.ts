/*
 * Checks the path from a locale name to a filed catalogue: a candidate name picks a loader, the
 * loaded module's catalogue is filed with the message library, and a lookup then shows which one
 * answers. The loading cases inject a table of fake loaders; the last two cover the key taken from
 * a module path and the real English entry. Library and registry must be imported after the same
 * module reset, since the tests read through one what the other has filed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as MessageLibrary from './message-lookup';
import type * as Registry from './messages-all';

// The registry files catalogues with the process-wide library; each test starts from fresh copies.
let lib: typeof MessageLibrary;
let registry: typeof Registry;
beforeEach(async () => {
  vi.resetModules();
  lib = await import('./message-lookup');
  registry = await import('./messages-all');
});

/** A loader table over stand-in catalogues, counting the loads. */
function fakeLibraries(...locales: string[]) {
  const loads: string[] = [];
  const libraries = Object.fromEntries(
    locales.map((locale) => [
      locale,
      () => {
        loads.push(locale);
        // The only text of a fake catalogue is its own locale name, so looking up "skip" reveals
        // which catalogue answered.
        return Promise.resolve({ messages: new lib.MessageLookup(locale, () => ({ skip: () => locale })) });
      },
    ]),
  );
  return { libraries, loads };
}

const textUnder = (locale: string) => {
  lib.setCurrentLocale(locale);
  return lib.lookupMessage('skip', []);
};

describe('initializeMessages', () => {
  it.each([
    ['de_AT', 'de', 'de'],
    ['zh-HK', 'zh_HK', 'zh_HK'],
    ['zh_TW', 'zh_TW', 'zh_TW'],
    // The exact match is case-sensitive: ZH_HK is no registry name, so only its language is found.
    ['ZH_HK', 'zh', 'zh'],
  ])('loads %s through the catalogue of %s', async (name, filedAs, text) => {
    const { libraries } = fakeLibraries('de', 'zh', 'zh_HK', 'zh_TW');
    await expect(registry.createInitializeMessages(libraries)(name)).resolves.toBe(true);
    // One name is expected although the step files twice: "zh_HK" is its own canonical form, so
    // the second filing finds the name taken.
    expect(lib.registeredLocaleNames()).toEqual([filedAs]);
    expect(textUnder(name)).toBe(text);
  });

  it('answers false and files nothing for a locale without a catalogue', async () => {
    const { libraries, loads } = fakeLibraries('de');
    await expect(registry.createInitializeMessages(libraries)('ja')).resolves.toBe(false);
    expect([loads, lib.registeredLocaleNames()]).toEqual([[], []]);
  });

  it('files a catalogue once when asked twice, also when the loads overlap', async () => {
    const { libraries } = fakeLibraries('de');
    const initializeMessages = registry.createInitializeMessages(libraries);
    // "de_CH" falls back to "de", so both calls start a load before either has filed; whichever
    // finishes second sees the name taken and still answers true.
    await expect(Promise.all([initializeMessages('de'), initializeMessages('de_CH')])).resolves.toEqual([
      true,
      true,
    ]);
    await expect(initializeMessages('de')).resolves.toBe(true);
    expect(lib.registeredLocaleNames()).toEqual(['de']);
  });

  it('leaves English in place when a catalogue cannot be fetched, and tries again next time', async () => {
    const { libraries } = fakeLibraries('de');
    // Rejects the first call only; later calls reach the working loader, which shows that a
    // failure is not remembered.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementation(libraries.de!);
    const initializeMessages = registry.createInitializeMessages({ de: load });
    await expect(initializeMessages('de')).resolves.toBe(false);
    expect(textUnder('de')).toBeUndefined();
    await expect(initializeMessages('de')).resolves.toBe(true);
    expect(textUnder('de')).toBe('de');
  });
});

describe('the app registry', () => {
  it('names each catalogue module after the locale in its file name', () => {
    // Only the keys are looked at, so this loader is never run.
    const load = () => Promise.reject(new Error('not loaded'));
    expect(
      Object.keys(registry.librariesByLocale({ './messages_en.ts': load, './messages_zh_HK.ts': load })),
    ).toEqual(['en', 'zh_HK']);
  });

  it('finds the English catalogue module on demand', async () => {
    await expect(registry.initializeMessages('en_US')).resolves.toBe(true);
    expect(lib.registeredLocaleNames()).toEqual(['en']);
    expect(textUnder('en_US')).toBe('Skip');
  });
});
