/*
 * Covers reading the account list out of untyped JSON and the label each account gets. A good list
 * keeps its order and has its ids turned into text, while a list that is absent, empty or
 * malformed gives undefined.
 */
import type { JsonValue } from 'vanu-api';
import { describe, expect, it } from 'vitest';
import { accountChoiceLabel, readAccounts } from './email-input-accounts';

describe('the accounts to choose from', () => {
  it('reads them in order, with ids as text and absent parts as none', () => {
    expect(
      readAccounts([
        { id: 'u-1', email: 'sam@example.com', phone_number: '+447700900222' },
        { id: 42, email: 'sam@example.com', phone_number: null },
      ]),
    ).toEqual([
      { id: 'u-1', email: 'sam@example.com', phoneNumber: '+447700900222' },
      { id: '42', email: 'sam@example.com', phoneNumber: undefined },
    ]);
  });

  // In two of these rows a good entry comes before the bad one, which shows that a single fault
  // discards the accounts already read instead of shortening the list.
  it.each<[string, JsonValue | undefined]>([
    ['absent', undefined],
    ['not a list', { id: 'u-1' }],
    ['empty', []],
    ['an entry that is no map', [{ id: 'u-1' }, 'u-2']],
    ['an entry without an id', [{ id: 'u-1' }, { email: 'sam@example.com' }]],
    ['an id that is neither text nor number', [{ id: { nested: true } }]],
  ])('gives nothing to choose from when the list is %s', (_case, value) => {
    expect(readAccounts(value)).toBeUndefined();
  });

  // The phone number gets brackets only when an address stands before it.
  it.each([
    [{ email: 'sam@example.com', phoneNumber: '+447700900222' }, '1. sam@example.com (+447700900222)'],
    [{ email: 'sam@example.com', phoneNumber: undefined }, '1. sam@example.com'],
    [{ email: undefined, phoneNumber: '+447700900222' }, '1. +447700900222'],
    [{ email: undefined, phoneNumber: undefined }, '1.'],
  ])('labels %o without a "null"', (parts, label) => {
    expect(accountChoiceLabel({ id: 'u-1', ...parts }, 1)).toBe(label);
  });
});
