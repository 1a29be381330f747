import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { getCurrentLocale } from '../../generated/intl/message-lookup';
import {
  AppLocalizationDelegate,
  SExtension,
  fallbackLocale,
  resolveLocale,
  supportedLocales,
  textDirectionOf,
} from './app-localization-delegate';
import { Locale } from './locale';

const summary = (locale: Locale) => [locale.languageCode, locale.scriptCode, locale.countryCode];

afterEach(async () => {
  await S.load(fallbackLocale);
});

describe('Locale', () => {
  it.each([
    ['en', ['en', undefined, undefined]],
    ['en-US', ['en', undefined, 'US']],
    ['pt_br', ['pt', undefined, 'BR']],
    ['zh-Hant-TW', ['zh', 'Hant', 'TW']],
    ['zh-hant', ['zh', 'Hant', undefined]],
    ['es-419', ['es', undefined, '419']],
    ['de-DE-u-co-phonebk', ['de', undefined, 'DE']],
    ['iw-IL', ['he', undefined, 'IL']],
    ['in', ['id', undefined, undefined]],
    ['sr-Latn-YU', ['sr', 'Latn', 'YU']],
    ['de-DD', ['de', undefined, 'DE']],
  ])('reads %s', (tag, parts) => {
    expect(summary(Locale.parse(tag)!)).toEqual(parts);
  });

  it.each(['', '-', '1234', 'english'])('reads no locale from %j', (tag) => {
    expect(Locale.parse(tag)).toBeUndefined();
  });

  it('counts an absent country as equal to an empty one, but not an absent script as equal to one', () => {
    expect([
      new Locale('en').equals(new Locale('en', '')),
      new Locale('iw').equals(new Locale('he')),
      new Locale('zh', 'TW', 'Hant').equals(new Locale('zh', 'TW')),
    ]).toEqual([true, true, false]);
  });
});

describe('AppLocalizationDelegate.isSupported', () => {
  it.each([
    [new Locale('pt', 'BR'), true],
    [new Locale('zh', undefined, 'Hant'), true],
    [new Locale('he', 'IL'), true],
    [new Locale('iw'), true],
    [new Locale('in', 'ID'), true],
    [new Locale('ja'), false],
    [new Locale('nb'), false],
    [undefined, false],
    [null, false],
  ])('%s: %s', (locale, expected) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(expected);
  });
});

describe('locale resolution', () => {
  // Device locale → resolved locale → the name its load makes current.
  it.each([
    ['en', ['en', undefined, undefined], 'en'],
    ['en-US', ['en', undefined, ''], 'en'],
    ['de-AT', ['de', undefined, ''], 'de'],
    ['pt-BR', ['pt', undefined, ''], 'pt'],
    ['zh-TW', ['zh', undefined, 'TW'], 'zh_TW'],
    ['zh-HK', ['zh', undefined, 'HK'], 'zh_HK'],
    ['zh-CN', ['zh', undefined, ''], 'zh'],
    ['zh-MO', ['zh', undefined, ''], 'zh'],
    ['zh-Hant-TW', ['zh', undefined, 'TW'], 'zh_TW'],
    ['zh-Hant-HK', ['zh', undefined, 'HK'], 'zh_HK'],
    ['zh-Hant-MO', ['zh', undefined, 'HK'], 'zh_HK'],
    ['zh-Hant', ['zh', undefined, 'TW'], 'zh_TW'],
    ['zh-Hans-CN', ['zh', undefined, ''], 'zh'],
    ['zh-Hans-HK', ['zh', undefined, ''], 'zh'],
    ['iw-IL', ['he', undefined, ''], 'he'],
    ['in-ID', ['id', undefined, ''], 'id'],
    ['ar-EG', ['ar', undefined, ''], 'ar'],
    ['ja-JP', ['en', undefined, ''], 'en'],
    ['not a tag', ['en', undefined, ''], 'en'],
  ])('%s resolves to %j and loads as "%s"', async (tag, resolved, name) => {
    const locale = resolveLocale([tag, 'de']);
    expect(summary(locale)).toEqual(resolved);
    await AppLocalizationDelegate.load(locale);
    expect(getCurrentLocale()).toBe(name);
  });

  it.each([[undefined], [[]]])('gives the fallback when the device names no locale (%j)', (preferred) => {
    expect(resolveLocale(preferred)).toBe(fallbackLocale);
  });

  it('gives the fallback for an unsupported or absent locale even when nothing is on offer', () => {
    const resolution = SExtension.resolution(fallbackLocale);
    expect([resolution(undefined, []), resolution(new Locale('ja'), [])]).toEqual([
      fallbackLocale,
      fallbackLocale,
    ]);
  });

  it('does not fall back to the first locale on offer', () => {
    const chineseOnly = [new Locale('zh', '')];
    const chinese = new Locale('zh', '');
    expect([
      summary(resolveLocale(['en-US'], chineseOnly, chinese)),
      summary(resolveLocale(['zh-TW'], chineseOnly, chinese)),
      summary(resolveLocale(['de'], [new Locale('en')], fallbackLocale)),
    ]).toEqual([
      ['zh', undefined, ''],
      ['zh', undefined, ''],
      ['en', undefined, ''],
    ]);
  });

  it('offers the 17 locales, covering 13 languages', () => {
    expect(supportedLocales.map(String)).toEqual(
      'en ar de es fr he id id it he ms pt ru tr zh zh_HK zh_TW'.split(' '),
    );
  });
});

describe('textDirectionOf', () => {
  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
    ['en', 'ltr'],
    ['zh', 'ltr'],
  ])('%s reads %s', (language, direction) => {
    expect(textDirectionOf(new Locale(language))).toBe(direction);
  });
});
