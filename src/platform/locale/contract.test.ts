/*
 * Holds the browser, fake and device locale ports to the same naming rule, then checks exact
 * values for the browser and device forms. The browser is steered by spies on `navigator`, the
 * device port by a plugin fake that reports one chosen language tag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { DevicePlugin } from '@capacitor/device';
import { pluginFake } from '../../test/plugin-fake';
import { browserLocale } from './browser';
import { deviceLocaleOver } from './device';
import { FakeLocale } from './fake';
import type { LocalePort } from './port';

/**
 * The device factory may refer to `languageTag`, declared further down, because it runs only
 * inside a test, when that constant has been assigned.
 */
const implementations: Implementations<LocalePort> = [
  ['browser', () => browserLocale],
  ['fake', () => new FakeLocale()],
  ['device', () => deviceLocaleOver(languageTag('zh-Hant-TW').plugin)],
];

const languageTag = (value: string) =>
  pluginFake<DevicePlugin>('Device', { getLanguageTag: () => Promise.resolve({ value }) });

// The `navigator` getters are shared by the whole file, so spies left in place would leak into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe.each(implementations)('locale (%s)', (_name, make) => {
  it('names locales with "_" between language and country', async () => {
    const port = make();
    // The pattern allows several parts after the language, so 'zh_Hant_TW' from the device row
    // passes as well as 'en_US'.
    expect(await port.systemLocale()).toMatch(/^[a-z]{2,3}(_[A-Za-z0-9]+)*$/);
    for (const locale of await port.preferredLocales()) expect(locale).not.toContain('-');
  });
});

describe('browser locale', () => {
  it('reads the browser languages', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR', 'zh-Hant-TW']);
    expect(await browserLocale.systemLocale()).toBe('pt_BR');
    expect(await browserLocale.preferredLocales()).toEqual(['pt_BR', 'zh_Hant_TW']);
  });
});

describe('device locale', () => {
  it('reads the system\'s language tag with "_" between its parts', async () => {
    const port = deviceLocaleOver(languageTag('pt-BR').plugin);
    expect(await port.systemLocale()).toBe('pt_BR');
    expect(await port.preferredLocales()).toEqual(['pt_BR']);
  });
});
