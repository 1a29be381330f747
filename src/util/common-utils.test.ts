/*
 * Table tests for the text helpers, covering null and texts that need no change as well as the
 * ordinary cases.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtils } from './common-utils';

describe('CommonUtils.capitalLetter', () => {
  it.each([
    ['mONTHLY', 'Monthly'],
    ['w', 'W'],
    ['', ''],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    expect(CommonUtils.capitalLetter(text)).toBe(expected);
  });
});

describe('CommonUtils.substring', () => {
  // 30 characters come back as 20, while a 10-character text is returned whole without padding.
  it.each([
    ['a'.repeat(30), 'a'.repeat(20)],
    ['0123456789', '0123456789'],
    [null, null],
  ])('cuts %j to at most 20 characters', (text, expected) => {
    expect(CommonUtils.substring(text, 20)).toBe(expected);
  });
});

describe('CommonUtils.enumToString', () => {
  // The name is cut after the last dot. With no dot, `lastIndexOf` gives -1, so the slice starts
  // at 0 and keeps everything.
  it.each([
    ['VanuLoginStatus.loggedIn', 'loggedIn'],
    ['success', 'success'],
    [{ toString: (): string => 'FetchStatus.throttle' }, 'throttle'],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(CommonUtils.enumToString(value)).toBe(expected);
  });
});
