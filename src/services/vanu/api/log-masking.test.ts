import { describe, expect, it } from 'vitest';
import { logMask, maskBody, maskHeaders } from './log-masking';

describe('maskHeaders', () => {
  it('hides the bearer token and a renewed token, whatever the header case', () => {
    const masked = maskHeaders([
      ['Authorization', 'Bearer abc'],
      ['X-JWT', 'def'],
      ['User-Agent', 'vanu/1.0'],
    ]);
    expect(masked).toEqual([
      ['Authorization', logMask],
      ['X-JWT', logMask],
      ['User-Agent', 'vanu/1.0'],
    ]);
  });
});

describe('maskBody', () => {
  it.each([
    ['a session token', { status: 'success', token: 'T0' }, { status: 'success', token: logMask }],
    [
      'tokens nested in arrays',
      { push_token: { token: 'P', type: 'fcm' }, push_tokens: [{ token: 'Q' }] },
      { push_token: logMask, push_tokens: [{ token: logMask }] },
    ],
    [
      'a sign-in code but not error codes',
      { email_verify: { email: 'a@b.c', code: '123456' }, error_code: 'INVALID_CODE' },
      { email_verify: { email: 'a@b.c', code: logMask }, error_code: 'INVALID_CODE' },
    ],
    [
      'store receipts and purchase tokens',
      {
        billing: {
          in_app_purchase: { ios: { receipt: 'R' }, android: [{ purchase_token: 'G', order_id: 'o' }] },
        },
      },
      {
        billing: {
          in_app_purchase: {
            ios: { receipt: logMask },
            android: [{ purchase_token: logMask, order_id: 'o' }],
          },
        },
      },
    ],
    [
      'a card token and a Firebase token',
      { stripe_token: 's', user_info: { firebase_token: 'f' } },
      { stripe_token: logMask, user_info: { firebase_token: logMask } },
    ],
  ])('masks %s', (_, body, expected) => {
    expect(JSON.parse(maskBody(JSON.stringify(body)))).toEqual(expected);
  });

  it('leaves an absent value visible and a body that is not JSON unchanged', () => {
    expect(maskBody('{"token":null}')).toBe('{"token":null}');
    expect(maskBody('<html>Bad gateway</html>')).toBe('<html>Bad gateway</html>');
  });
});
