/*
 * Checks that the first address is picked out of the typed text with its capitals kept, and that
 * text without a valid one gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { sanitizedEmail } from './email-input-address';

describe('the address the e-mail page requests a code for', () => {
  it.each([
    ['alice@example.com', 'alice@example.com'],
    ['  Alice@Example.COM  ', 'Alice@Example.COM'],
    ['my mail: bob@example.co.uk thanks', 'bob@example.co.uk'],
    ['first a@b.io then c@d.io', 'a@b.io'],
  ])('takes %j as %j', (typed, address) => {
    expect(sanitizedEmail(typed)).toBe(address);
  });

  // In the row with a space, the final dot stays in the match and spoils the host, so the address
  // is refused, not trimmed.
  it.each([
    [undefined],
    [''],
    ['alice'],
    ['alice@example'],
    ['alice@exa_mple.com'],
    ['al ice@example.com.'],
    ['alice@-example.com'],
  ])('finds no valid address in %j', (typed) => {
    expect(sanitizedEmail(typed)).toBeUndefined();
  });
});
