/*
 * Checks how the verification address is put together from the API base and the user id.
 */
import { describe, expect, it } from 'vitest';
import { identityVerificationUrl } from './identity-verification-url';

/**
 * Ends in a slash; the third case cuts it off and must still give the same address.
 */
const base = 'https://api.vanu.example/api/vanu/1.0/';

describe('identity verification address', () => {
  it.each([
    ['a plain id', base, 'u-42', `${base}user/u-42/verify_id?origin=app&product=vanu`],
    [
      'an id that would leave its segment',
      base,
      '../admin?x=1#',
      `${base}user/..%2Fadmin%3Fx%3D1%23/verify_id?origin=app&product=vanu`,
    ],
    [
      'a base without its final slash',
      base.slice(0, -1),
      'u-42',
      `${base}user/u-42/verify_id?origin=app&product=vanu`,
    ],
  ])('%s', (_, apiBase, uid, url) => {
    expect(identityVerificationUrl(apiBase, uid)).toBe(url);
  });

  // Two spaces count as blank, just like an empty id.
  it.each([undefined, '', '  '])('has no page without an id (%j)', (uid) => {
    expect(identityVerificationUrl(base, uid)).toBeUndefined();
  });
});
