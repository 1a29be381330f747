/*
 * Pins two rules of the code card: when a code counts as new against the stored time, and which of
 * recording, text or nothing is shown. Each code is built from a JSON map by the API's serializer,
 * so the rows also rest on how it reads dates and absent keys.
 */
import { describe, expect, it } from 'vitest';
import { WAVerificationCodeSerializer, type JsonObject } from 'vanu-api';
import { codeContentOf, isCodeNew } from './wa-code-model';

const code = (json: JsonObject) => WAVerificationCodeSerializer.fromMap(json)!;
const stored = new Date('2030-06-15T12:00:00.000Z');

describe('code card visibility against the stored time', () => {
  // The boundary is pinned to one millisecond: 12:00:00.001 is new against 12:00:00.000, while the
  // equal time is not.
  it.each<[string, JsonObject | undefined, Date, boolean]>([
    ['nothing stored, any received code', { date_received: '2001-01-01T00:00:00Z' }, new Date(0), true],
    ['received after the stored time', { date_received: '2030-06-15T12:00:00.001Z' }, stored, true],
    ['received at the stored time', { date_received: '2030-06-15T12:00:00.000Z' }, stored, false],
    ['received before', { date_received: '2030-06-15T11:59:59Z' }, stored, false],
    ['no received date', { code: '123-456' }, new Date(0), false],
    ['no code', undefined, new Date(0), false],
  ])('%s', (_case, json, lastClosed, expected) => {
    // A row without JSON passes undefined on, so the absent code is tested and not an empty one.
    expect(isCodeNew(json && code(json), lastClosed)).toBe(expected);
  });
});

describe('what the code card shows', () => {
  it.each<[string, JsonObject, ReturnType<typeof codeContentOf>]>([
    [
      'a recording over a text',
      { recording_url: 'https://x/r.wav', code: '1' },
      { kind: 'recording', url: 'https://x/r.wav' },
    ],
    ['a text', { code: '482-193' }, { kind: 'text', code: '482-193' }],
    ['a blank text', { code: '  \t' }, { kind: 'none' }],
    ['neither', {}, { kind: 'none' }],
  ])('%s', (_case, json, expected) => {
    expect(codeContentOf(code(json))).toEqual(expected);
  });
});
