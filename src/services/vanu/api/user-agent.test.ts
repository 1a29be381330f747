/*
 * Pins the exact User-Agent text built from a set of device facts. Cases start from one Android
 * phone and override a few facts, so a changed ending or part can be traced to them.
 */
import { describe, expect, it } from 'vitest';
import { buildUserAgentTemplate, type UserAgentFacts } from './user-agent';

const androidPhone: UserAgentFacts = {
  appVersion: '1.4.2',
  osName: 'android',
  osVersion: '11',
  model: 'SM-G991B',
  instanceId: 'iid-1',
  locale: 'de-DE',
  androidId: 'a1b2',
  simOperatorName: '',
  isPhysicalDevice: true,
  isRooted: false,
};

describe('buildUserAgentTemplate', () => {
  it('writes an Android phone without a SIM operator as the server expects', () => {
    expect(buildUserAgentTemplate(androidPhone)).toBe(
      'vanu/1.4.2 Client/android 11 (SM-G991B) InstanceID/iid-1 Locale/de-DE Auth/<AUTH> SSAID/a1b2 (emulator=no;rooted=no;)',
    );
  });

  it('quotes the SIM operator and leaves out a blank Android id', () => {
    // An id of nothing but spaces counts as blank, so the whole SSAID part goes, not just its
    // value.
    const agent = buildUserAgentTemplate({
      ...androidPhone,
      androidId: '  ',
      simOperatorName: 'T-Mobile DE',
    });
    expect(agent).toBe(
      'vanu/1.4.2 Client/android 11 (SM-G991B) InstanceID/iid-1 Locale/de-DE Auth/<AUTH> SIMOp/"T-Mobile DE" (emulator=no;rooted=no;)',
    );
  });

  it.each([
    [false, false, '(emulator=yes;rooted=no;)'],
    [true, true, '(emulator=no;rooted=yes;)'],
    [undefined, undefined, '(emulator=unknown;rooted=unknown;)'],
  ])('physical %s, rooted %s ends with %s', (isPhysicalDevice, isRooted, ending) => {
    // The first flag is inverted on the way: physical false gives emulator=yes. An undefined flag
    // must stay "unknown" and not turn into a yes or no.
    expect(
      buildUserAgentTemplate({ ...androidPhone, isPhysicalDevice, isRooted }).endsWith(` ${ending}`),
    ).toBe(true);
  });

  it('writes an unknown value as null and has no SSAID part on iOS', () => {
    const agent = buildUserAgentTemplate({
      ...androidPhone,
      osName: 'ios',
      osVersion: '17.2',
      model: 'iPhone14,2',
      androidId: undefined,
      instanceId: undefined,
    });
    expect(agent).toBe(
      'vanu/1.4.2 Client/ios 17.2 (iPhone14,2) InstanceID/null Locale/de-DE Auth/<AUTH> (emulator=no;rooted=no;)',
    );
  });

  // Escapes are per UTF-8 byte: four Chinese characters of three bytes give twelve escapes. The é
  // lies within Latin-1 and is kept.
  it.each([
    [{ simOperatorName: '中国移动' }, 'SIMOp/"%E4%B8%AD%E5%9B%BD%E7%A7%BB%E5%8A%A8"'],
    [{ simOperatorName: 'Билайн' }, 'SIMOp/"%D0%91%D0%B8%D0%BB%D0%B0%D0%B9%D0%BD"'],
    [{ model: 'Pixel\r\n7' }, '(Pixel%0D%0A7)'],
    [{ simOperatorName: 'Télé2' }, 'SIMOp/"Télé2"'],
  ])('keeps %o sendable as a header: %s', (facts: Partial<UserAgentFacts>, part) => {
    const agent = buildUserAgentTemplate({ ...androidPhone, ...facts });
    expect(agent).toContain(part);
    // `Headers` throws on a line break or a character beyond Latin-1, so building one proves that
    // `fetch` would accept the text.
    expect(new Headers({ 'User-Agent': agent }).get('User-Agent')).toBe(agent);
  });
});
