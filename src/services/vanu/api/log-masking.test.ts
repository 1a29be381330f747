/*
 * Checks that request-log text loses credentials, personal data and advertising ids while the rest
 * of a header list, body, query or URL stays readable. Body cases serialise an object, mask the
 * text and compare the result, first by content and then character for character. Further cases
 * cover the two limits of the walk, nesting depth and text length. A response is masked through
 * its own `json()`, so that logging and decoding share one parse.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse, Route } from 'vanu-api';
import {
  logMask,
  maskBody,
  maskHeaders,
  maskQueryParams,
  maskResponseBody,
  maskUrl,
  maxLoggedBodyLength,
} from './log-masking';

describe('maskHeaders', () => {
  it('hides the bearer token and a renewed token, whatever the header case', () => {
    // Names are lowercased just for the lookup, so 'X-JWT' matches 'x-jwt' and still comes back in
    // its original case and position.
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
  // A secret field is replaced whole, even when it holds an object: `push_token` becomes one mask.
  // `push_tokens` does not end in "token", so the walk enters the list and masks the `token`
  // inside. A personal field instead passes its mark down: under `phone_number`, `country_code` is
  // masked although its own name is plain, while `has_sms` stays true because just strings are
  // masked there. `error_code` survives because `code` must match the whole name.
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
    // Parsing the result also proves that the masked text is still valid JSON, commas and brackets
    // included.
    expect(JSON.parse(maskBody(JSON.stringify(body)))).toEqual(expected);
  });

  it('leaves an absent value visible and a body that is not JSON unchanged', () => {
    // A null under a secret key is written as null, so the log can tell a missing token from a
    // masked one.
    expect(maskBody('{"token":null}')).toBe('{"token":null}');
    expect(maskBody('<html>Bad gateway</html>')).toBe('<html>Bad gateway</html>');
  });
});

describe('the masked text', () => {
  // The writer builds JSON text by hand, so these values cover the places where it could drift
  // from `JSON.stringify`: quotes, control characters, a surrogate pair, a lone surrogate,
  // exponents (1e21 is written 1e+21), and commas in empty and nested lists. No key here may match
  // a masked name, or the texts would differ.
  it.each([
    ['escapes', { note: 'a "quoted" \\ back\nslash\u0001', emoji: '😀', lone: '\ud800' }],
    ['numbers and flags', { sum: 4.99, count: -3, big: 1e21, on: true, off: false, none: null }],
    ['nested lists', { a: [[1, [2, { b: [] }]], {}], '': 'empty key', __proto__x: 1 }],
  ])('is the JSON text of the body when nothing is masked: %s', (_, body) => {
    expect(maskBody(JSON.stringify(body))).toBe(JSON.stringify(body));
  });

  it('stops at a nesting depth instead of overflowing the stack', () => {
    // The text is built by repetition, since serialising a real object this deep could itself
    // overflow the stack.
    const body = `${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}`;
    const masked = maskBody(body);
    expect(masked.startsWith('{"a":{"a":')).toBe(true);
    expect(masked).toContain(`"${logMask}"`);
    // With the depth limit of 64, the result is 64 openings of 5 characters, a quoted mask of 5
    // and 64 closing braces: 320 + 5 + 64 = 389 characters.
    expect(masked.length).toBeLessThan(1_000);
  });

  it('of a long body keeps its head, masked, and says it was cut', () => {
    // An item takes nearly 60 characters even when masked, so 2,000 of them come to well over
    // 100,000, far past the limit of 16,384.
    const packages = Array.from({ length: 2_000 }, (_, index) => ({
      id: `pkg-${index}`,
      phone_number: '+15550100',
      purchase_token: 'gp-secret',
    }));
    const body = JSON.stringify({ packages });
    const masked = maskBody(body);
    // The walk may run slightly past the limit before it stops; the final slice brings the length
    // to exactly 16,384 plus the 7 characters of the note.
    expect(masked.length).toBe(maxLoggedBodyLength + '… (cut)'.length);
    expect(masked.endsWith('… (cut)')).toBe(true);
    // The first 20 characters, `{"packages":[{"id":"`, come before any masked value, so they must
    // equal the original.
    expect(body.startsWith(masked.slice(0, 20))).toBe(true);
    expect(masked).not.toContain('+15550100');
    expect(masked).not.toContain('gp-secret');
    // Text that is not JSON takes the other path, a plain cut with the same note.
    expect(maskBody('<html>'.padEnd(maxLoggedBodyLength * 2, 'x'))).toHaveLength(maxLoggedBodyLength + 7);
  });

  it('of a response is made from the value the decoder reads, the body parsed once', () => {
    const route = Route.fromUrl('https://api.vanu.test/', () => Promise.reject(new Error('not sent')));
    const response = new HttpResponse(route, 200, {}, '{"token":"T","status":"success"}');
    // The spy still calls the real `JSON.parse`; it must be in place before the first read of the
    // body for the count to mean anything.
    const parse = vi.spyOn(JSON, 'parse');
    expect(maskResponseBody(response)).toBe(`{"token":"${logMask}","status":"success"}`);
    expect(response.json()).toEqual({ token: 'T', status: 'success' });
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
    // When `json()` throws, the raw body text is logged instead.
    expect(maskResponseBody(new HttpResponse(route, 502, {}, 'Bad gateway'))).toBe('Bad gateway');
  });
});

describe('advertising ids in the query', () => {
  it('are masked in the parameter list and in the URL, other parameters kept', () => {
    expect(
      maskQueryParams([
        ['gaid', 'g-1'],
        ['idfa', 'i-1'],
        ['idfv', 'v-1'],
        ['af_id', 'a-1'],
      ]),
    ).toEqual([
      ['gaid', logMask],
      ['idfa', logMask],
      ['idfv', 'v-1'],
      ['af_id', logMask],
    ]);
    // The pattern needs `?` or `&` right before the name, so `xgaid` is kept, and a value ends at
    // the next `&` or `#`, so the escaped `g%201` goes as a whole.
    expect(maskUrl('https://h/user?gaid=g%201&idfv=v&af_id=a-1&xgaid=k')).toBe(
      `https://h/user?gaid=${logMask}&idfv=v&af_id=${logMask}&xgaid=k`,
    );
  });
});
