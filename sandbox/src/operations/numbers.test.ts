/*
 * Checks the ownership proof and the cancelling of a number through the API, using seeded accounts
 * that hold, have released or do not hold the number concerned.
 */
import { describe, expect, it } from 'vitest';
import { send, tokens, useSandbox } from '../../test/harness.ts';

const { api } = useSandbox();

describe('proof of ownership', () => {
  it('answers an address from which the document downloads without a token', async () => {
    // The number's leading "+" travels in the path as %2B.
    const answer = await api('GET', '/virtualphones/%2B12125550150/proof', { token: tokens.alice });
    expect(answer.body.status).toBe('success');
    // A plain fetch sends no token, so the address alone must be enough.
    const document = await fetch(answer.body.url as string);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    const text = await document.text();
    expect(text.startsWith('%PDF-')).toBe(true);
    // The number can be found in the raw file because proofPdf writes its text uncompressed.
    expect(text).toContain('+1 212-555-0150');
  });

  it.each([
    ['a number of another account', tokens.alice, '%2B13105550150'],
    ['a released number', tokens.dave, '%2B14155550150'],
  ])('answers %s with 404', async (_case, token, number) => {
    const answer = await api('GET', `/virtualphones/${number}/proof`, { token });
    expect(answer.status).toBe(404);
    expect(answer.body.error_code).toBe('INVALID_NUMBER');
  });

  it('serves no document for an address that was never issued', async () => {
    // Takes the origin from an issued address, so that only the document name is made up.
    const { origin } = new URL(
      (await api('GET', '/virtualphones/%2B12125550150/proof', { token: tokens.alice })).body.url as string,
    );
    expect((await send(`${origin}/__sandbox/proofs/0123456789abcdef.pdf`, 'GET')).status).toBe(404);
  });
});

describe('cancelling a number', () => {
  it('releases the number, which can be bought back for a while', async () => {
    const answer = await api('DELETE', '/virtualphones/%2B12125550150', { token: tokens.alice });
    expect(answer.status).toBe(200);
    // The package stays in the account after the cancellation, with its status changed and no next
    // billing date.
    const held = (await api('GET', '/user', { token: tokens.alice })).body.packages[0];
    expect(held.subscription).toMatchObject({ status: 'released', next_billing_date: null });
    expect(Date.parse(held.subscription.last_repurchaseable_date as string)).toBeGreaterThan(Date.now());
  });

  // Expects the number to be held again although the test before released it, so it relies on the
  // seed being restored in between.
  it("answers a number the account does not hold with 404 and leaves the holder's package alone", async () => {
    expect((await api('DELETE', '/virtualphones/%2B12125550150', { token: tokens.bob })).status).toBe(404);
    expect((await api('GET', '/user', { token: tokens.alice })).body.packages[0].subscription.status).toBe(
      'purchased',
    );
  });
});
