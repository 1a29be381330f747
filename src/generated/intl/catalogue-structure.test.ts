import { describe, expect, it } from 'vitest';
import { allKeys, messageFunctions } from './key-table.fixture';
import type { CatalogueModule } from './messages-all';

const modules = import.meta.glob<CatalogueModule>(['./messages_*.ts', '!./messages_*.test.ts'], {
  eager: true,
});
const sources = import.meta.glob<string>(['./messages_*.ts', '!./messages_*.test.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

const catalogues = Object.entries(modules).map(([path, module]) => ({
  locale: path.replace('./messages_', '').replace('.ts', ''),
  catalogue: module.messages,
  source: sources[path]!,
}));
const english = catalogues.find((c) => c.locale === 'en')!;

/** Keys that a catalogue may lack: Turkish has no iOS free-trial notes. */
const allowedGaps: Readonly<Record<string, readonly string[]>> = {
  tr: ['free_trial_note_ios', 'free_trial_note_ios2'],
};

/** Reads from a catalogue's source which message function serves each key, and whether it is a plural. */
function functionsOf(source: string): Map<string, { number: number; isPlural: boolean }> {
  const plurals = new Map<number, boolean>();
  // A plural's body chooses through plural(), directly or through a helper of the catalogue's own.
  for (const match of source.matchAll(/^const m(\d+) = \([^)]*\) =>\s*(.*)$/gm)) {
    plurals.set(Number(match[1]), /plural\s*\(/i.test(match[2]!));
  }
  const byKey = new Map<string, { number: number; isPlural: boolean }>();
  for (const match of source.matchAll(/^\s+(\w+): m(\d+),$/gm)) {
    const number = Number(match[2]);
    byKey.set(match[1]!, { number, isPlural: plurals.get(number) ?? false });
  }
  return byKey;
}

describe('the English catalogue against the key table', () => {
  const { catalogue, source } = english;

  it('holds every key once, in ascending order by character code', () => {
    // Every catalogue is held to this same list, so its order and uniqueness hold for all of them.
    expect(new Set(allKeys).size).toBe(allKeys.length);
    expect([...allKeys].sort()).toEqual(allKeys);
    expect(Object.keys(catalogue.messages)).toEqual(allKeys);
  });

  it('serves each template and plural through its numbered function', () => {
    const functions = functionsOf(source);
    expect([...functions.keys()].sort()).toEqual(messageFunctions.map(([key]) => key).sort());
    messageFunctions.forEach(([key, kind, parameterCount], number) => {
      expect({ key, ...functions.get(key), parameterCount: catalogue.messages[key]!.length }).toEqual({
        key,
        number,
        isPlural: kind === 'plural',
        parameterCount,
      });
    });
  });

  it('gives every other key a plain, non-empty text', () => {
    const withFunction = new Set(messageFunctions.map(([key]) => key));
    for (const key of allKeys.filter((k) => !withFunction.has(k))) {
      const entry = catalogue.messages[key]!;
      expect({ key, length: entry.length, text: typeof entry() }).toEqual({ key, length: 0, text: 'string' });
      expect(entry(), key).not.toBe('');
    }
  });
});

describe.each(catalogues)('the $locale catalogue', ({ locale, catalogue, source }) => {
  const englishFunctions = functionsOf(english.source);
  const expectedKeys = allKeys.filter((key) => !(allowedGaps[locale] ?? []).includes(key));

  it('is filed under the locale of its file name', () => {
    expect(catalogue.localeName).toBe(locale);
  });

  it('holds the English key set in ascending order', () => {
    expect(Object.keys(catalogue.messages)).toEqual(expectedKeys);
  });

  it('gives each key the kind, parameter count and function number of English', () => {
    // A catalogue may reuse another's table as it is ("iw" takes the "he" texts); its functions are
    // then the other's, numbered in the other's source.
    const sharedWith = catalogues.find(
      (other) =>
        other.catalogue !== catalogue &&
        expectedKeys.every((key) => other.catalogue.messages[key] === catalogue.messages[key]),
    );
    const ownFunctions = functionsOf(source);
    const functions = ownFunctions.size === 0 && sharedWith ? functionsOf(sharedWith.source) : ownFunctions;
    const shapeOf = (messages: typeof catalogue.messages, key: string, fns: typeof functions) => ({
      key,
      parameters: messages[key]?.length,
      function: fns.get(key),
    });
    for (const key of expectedKeys) {
      expect(shapeOf(catalogue.messages, key, functions)).toEqual(
        shapeOf(english.catalogue.messages, key, englishFunctions),
      );
    }
  });

  it('gives a non-empty text for every plain key', () => {
    for (const key of expectedKeys.filter((k) => !englishFunctions.has(k))) {
      expect(catalogue.messages[key]!(), key).toMatch(/\S/);
    }
  });
});
