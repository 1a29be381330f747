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
      { email_verify: { email: logMask, code: logMask }, error_code: 'INVALID_CODE' },
    ],
    [
      'store receipts and purchase tokens',
      {
        billing: {
          in_app_purchase: { ios: { receipt: 'R' }, android: [{ purchase_token: 'G', order_id: 'o' }] },
          ios_receipt: 'R2',
        },
      },
      {
        billing: {
          in_app_purchase: {
            ios: { receipt: logMask },
            android: [{ purchase_token: logMask, order_id: 'o' }],
          },
          ios_receipt: logMask,
        },
      },
    ],
    [
      'personal data, keeping numbers, flags and the shape of the body',
      {
        user_info: {
          first_name: 'Ann',
          last_name: 'Lee',
          email: 'ann@example.com',
          phone_number: '+15550100',
          address: { street_name: 'Main St', street_number: '1', city: 'Springfield', postal_code: '12345' },
          verified: true,
        },
        phone_number: { number: '+15550101', country_code: 'US', has_sms: true },
        masked_emails: ['a***@example.com'],
        error_code: 'PHONE_ALREADY_EXISTS',
      },
      {
        user_info: {
          first_name: logMask,
          last_name: logMask,
          email: logMask,
          phone_number: logMask,
          address: { street_name: logMask, street_number: logMask, city: logMask, postal_code: logMask },
          verified: true,
        },
        phone_number: { number: logMask, country_code: logMask, has_sms: true },
        masked_emails: [logMask],
        error_code: 'PHONE_ALREADY_EXISTS',
      },
    ],
    [
      'a card token and a Firebase token',
      { stripe_token: 's', user_info: { firebase_token: 'f' } },
      { stripe_token: logMask, user_info: { firebase_token: logMask } },
    ],
    [
      'card numbers, security codes and client secrets however deep they sit',
      {
        billing: { payment_method: { name: '4242', card: { number: '4242 4242 4242 4242', cvc: '123' } } },
        error_data: { source: { client_secret: 'src_secret_x', card: { card_number: '4000000000000002' } } },
      },
      {
        billing: { payment_method: { name: logMask, card: { number: logMask, cvc: logMask } } },
        error_data: { source: { client_secret: logMask, card: { card_number: logMask } } },
      },
    ],
  ])('masks %s', (_, body, expected) => {
    expect(JSON.parse(maskBody(JSON.stringify(body)))).toEqual(expected);
  });

  it('leaves an absent value visible and a body that is not JSON unchanged', () => {
    expect(maskBody('{"token":null}')).toBe('{"token":null}');
    expect(maskBody('<html>Bad gateway</html>')).toBe('<html>Bad gateway</html>');
  });
});
