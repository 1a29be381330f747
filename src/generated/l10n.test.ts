import { afterEach, describe, expect, it, vi } from 'vitest';
import { addresses } from '../config/addresses';
import { Locale } from '../config/l10n/locale';
import { MessageLookup, getCurrentLocale, registerCatalogue } from './intl/message-lookup';
import { messages as english } from './intl/messages_en';
import { allKeys, messageFunctions, unreadKeys } from './intl/key-table.fixture';
import type * as Registry from './intl/messages-all';
import { S } from './l10n';

// Loads can be held back by name, to make them finish in an order of the test's choosing.
const held = vi.hoisted(() => new Map<string, Promise<void>>());
vi.mock('./intl/messages-all', async (importOriginal) => {
  const real = await importOriginal<typeof Registry>();
  return {
    ...real,
    initializeMessages: async (name: string) => {
      // A name with no entry gives undefined, and the await then goes on at once; only a name put
      // into held waits for its promise.
      await held.get(name);
      return real.initializeMessages(name);
    },
  };
});

afterEach(async () => {
  // Holds are dropped first so that none can stall the reset below. As the newest request, that
  // load also outranks any load still pending from the test.
  held.clear();
  await S.load(new Locale('en'));
});

// Stand-in catalogues under names no real catalogue file has.
registerCatalogue(
  'xx',
  new MessageLookup('xx', () => ({
    skip: () => 'Sauter',
    day: (n: number) => (n === 1 ? 'jour' : `${n} jours`),
    iap_sub_proof_explain: (p1: unknown, p2: unknown) => `[${String(p2)}] avant [${String(p1)}]`,
  })),
);
// With no keys of their own, these leave every text to English while the plural rule stays that of
// fr or ru.
registerCatalogue('fr_XX', new MessageLookup('fr_XX', () => ({})));
registerCatalogue('ru_XX', new MessageLookup('ru_XX', () => ({})));

/**
 * Methods and getters sit on the prototype; the statics current, of and load sit on the class
 * itself and so are not listed.
 */
const members = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');

describe('S members', () => {
  it('has one member for each key the app reads', () => {
    // sort() compares code units, so allKeys has to be in that order: "_" comes before the small
    // letters, which puts a_your_feedback before abbrev_month.
    expect(members.sort()).toEqual(allKeys.filter((key) => !unreadKeys.includes(key)));
  });

  it('takes the parameters of each template and plural, but quarter and agree_tac take none', () => {
    const fixed = ['quarter', 'agree_tac'];
    const parameters = (key: string) => {
      // Reading the descriptor does not run the getter, and a getter counts as having no
      // parameters.
      const descriptor = Object.getOwnPropertyDescriptor(S.prototype, key)!;
      return descriptor.get ? 0 : (descriptor.value as (...args: unknown[]) => string).length;
    };
    const expected = messageFunctions
      .filter(([key]) => members.includes(key))
      .map(([key, , count]) => [key, fixed.includes(key) ? 0 : count]);
    expect(expected.map(([key]) => [key, parameters(key as string)])).toEqual(expected);
  });

  it('reads each key with its English text until a catalogue answers', () => {
    const s = new S() as unknown as Record<string, unknown>;
    const plurals = new Set(messageFunctions.filter(([, kind]) => kind === 'plural').map(([key]) => key));
    for (const key of members) {
      // A plural needs a number; a template is compared with as many of the four letters as its
      // English entry has parameters.
      const args = plurals.has(key) ? [2] : ['A', 'B', 'C', 'D'];
      const member = s[key];
      const entry = english.messages[key]!;
      const got =
        typeof member === 'function' ? (member as (...a: unknown[]) => string).call(s, ...args) : member;
      const want =
        key === 'quarter'
          ? entry(1)
          : key === 'agree_tac'
            ? entry(addresses.termsPageUrl, addresses.privacyPageUrl)
            : entry(...args.slice(0, entry.length));
      expect({ key, text: got }).toEqual({ key, text: want });
    }
  });
});

describe('S.load', () => {
  it.each([
    [new Locale('en'), 'en'],
    [new Locale('en', ''), 'en'],
    [new Locale('zh', 'HK'), 'zh_HK'],
    [new Locale('zh', ''), 'zh'],
    [new Locale('zh'), 'zh'],
    [new Locale('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
    [new Locale('zh', '', 'Hant'), 'zh'],
    [new Locale('iw', ''), 'he'],
    [new Locale('in', 'ID'), 'id_ID'],
    [new Locale('de', 'DD'), 'de_DE'],
    [new Locale('ja'), 'ja'],
  ])('loading %s makes "%s" current', async (locale, name) => {
    const s = await S.load(locale);
    expect([getCurrentLocale(), S.current]).toEqual([name, s]);
  });

  it('answers in English under a locale without a catalogue', async () => {
    const s = await S.load(new Locale('ja'));
    expect([s.skip, s.day(1), s.day(2), s.field_blank('Email')]).toEqual([
      'Skip',
      'day',
      '2 days',
      'Please fill out "Email"',
    ]);
  });

  it("gives the new locale's texts through an accessor taken before the change", async () => {
    const before = S.current;
    await S.load(new Locale('xx'));
    expect([before.skip, before.day(1), before.day(3)]).toEqual(['Sauter', 'jour', '3 jours']);
  });

  it('puts arguments where the translation places them, and English where it lacks a key', async () => {
    const s = await S.load(new Locale('xx'));
    expect(s.iap_sub_proof_explain('Google Play', 'App Store')).toBe('[App Store] avant [Google Play]');
    expect(s.next_charge('1/2/25')).toBe('Next charge will be on 1/2/25.');
    expect(s.quarter).toBe('quarter');
  });

  // For 21, russianOne sees 21 % 10 = 1 and 21 % 100 = 21, not 11, so the English entry gives its
  // singular; French counts 0 as "one" too.
  it.each([
    ['fr_XX', 0, 'day'],
    ['fr_XX', 2, '2 days'],
    ['ru_XX', 21, 'day'],
    ['ru_XX', 5, '5 days'],
  ])('chooses English plural forms by the rule of %s for a missing key', async (name, count, expected) => {
    const [language = '', country] = name.split('_');
    const s = await S.load(new Locale(language, country));
    expect(s.day(count)).toBe(expected);
  });

  it('ends overlapping loads with the locale asked for last, even when it finishes first', async () => {
    let release = () => {};
    held.set('xx', new Promise<void>((resolve) => (release = resolve)));
    const first = S.load(new Locale('xx'));
    const second = await S.load(new Locale('ja'));
    release();
    // The overtaken load must run to its end before the check, as only then could it have
    // overwritten the later choice.
    await first;
    expect([getCurrentLocale(), S.current, second.skip]).toEqual(['ja', second, 'Skip']);
  });
});

describe('S.of', () => {
  it('gives the scope accessor, or the current one where no scope has loaded', () => {
    const scoped = new S();
    expect([S.of({ s: scoped }), S.of(null), S.of(undefined)]).toEqual([scoped, S.current, S.current]);
  });
});
