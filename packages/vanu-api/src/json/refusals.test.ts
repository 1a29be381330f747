/*
 * Checks how decoding behaves on input it must refuse or limit, using the package's real models
 * through the serializer repository. Broken bodies, non-finite numbers and push data of the wrong
 * shape must all surface as `WireFormatError`, so callers have one error type to handle. The last
 * group checks that printing very deep data stays bounded.
 */
import { describe, expect, it } from 'vitest';
import { FCMMessageSerializer } from '../fcm';
import { HttpResponse } from '../http/http-response';
import { Route } from '../http/route';
import { BaseResponse, BaseResponseSerializer } from '../model/base-response';
import { Currency } from '../model/currency';
import { OfferPriceOptionItem } from '../model/offer-price-option-item';
import { UserResponse } from '../model/user-response';
import { OfferPromo } from '../model/offer-promo';
import { _jsonSerializerRepo } from '../serializers';
import type { JsonObject } from './json-value';
import { WireFormatError } from './wire-format-error';

/**
 * Builds a finished response around a body. The callback given to the route rejects, so a test
 * that tried to send something would fail instead of reaching a network.
 */
const response = (body: string) =>
  new HttpResponse(
    Route.fromUrl('https://api.vanu.test/', () => Promise.reject(new Error('not sent'))),
    200,
    {},
    body,
  );

/** Nested `depth` levels deep: {"a":{"a":…{"a":1}…}}. */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

type Model = new () => object;
const decode = (body: string | HttpResponse, type: Model) => _jsonSerializerRepo.decode(body, type);

describe('readers refuse with their own error', () => {
  it.each([
    ['a truncated body', '{"status":"success","packages":[', UserResponse],
    ['an HTML error page', '<html>Bad gateway</html>', BaseResponse],
    ['an empty body', '', UserResponse],
  ])('%s', (_, body, type) => {
    // Each body is decoded twice, as bare text and wrapped in a response, since `decode` accepts
    // both and must refuse them alike.
    expect(() => decode(body, type)).toThrow(WireFormatError);
    expect(() => decode(response(body), type)).toThrow(WireFormatError);
  });

  // Each body reads with N = 1; JSON reads a literal too large for a double as an infinity.
  it.each([
    [
      'a price',
      '{"id":"p","interval":"monthly","purchase_method":"direct","price":{"sum":N,"unit":"USD"}}',
      OfferPriceOptionItem,
    ],
    ['a whole number of days', '{"type":"trial","trial_period_days":N}', OfferPromo],
    ['error data, deep down', '{"status":"failure","error_data":{"limits":[{"max":N}]}}', BaseResponse],
  ])('refuses an infinity in %s', (_, template, type) => {
    // Decoding with 1 first proves the template is otherwise valid, so the later refusal can only
    // come from the infinity. `replace` changes just the first capital N, so a template must not
    // contain an earlier one.
    expect(decode(template.replace('N', '1'), type)).toBeDefined();
    for (const infinity of ['1e400', '-1e400']) {
      expect(() => decode(template.replace('N', infinity), type)).toThrow(WireFormatError);
    }
  });

  it('names the member that holds a non-finite number', () => {
    expect(() => decode('{"sum":1e400,"unit":"USD"}', Currency)).toThrow(
      'Currency.sum: expected a finite number, got Infinity',
    );
  });

  it.each([
    ['null', null],
    ['a text', 'dialog_message'],
    ['a list', [{ type: 'dialog_message' }]],
    ['nothing', undefined],
  ])('refuses a push message that is %s', (_, data) => {
    // Null and undefined throw here, unlike readers built by `defineModel`, which return undefined
    // for both.
    expect(() => FCMMessageSerializer.fromMap(data)).toThrow(WireFormatError);
  });

  it('keeps a failed parse, so the log and the decoder see the same refusal', () => {
    const malformed = response('{"status":');
    // The first call fails inside the response itself; decoding the same response afterwards must
    // fail the same way, not see an empty result.
    expect(() => malformed.json()).toThrow(WireFormatError);
    expect(() => decode(malformed, UserResponse)).toThrow(WireFormatError);
  });
});

describe('text forms of deeply nested data', () => {
  it('stop at a nesting depth instead of overflowing the stack', () => {
    const body = JSON.parse(`{"error_data":${nested(10_000)}}`) as JsonObject;
    const text = BaseResponseSerializer.toText(BaseResponseSerializer.fromMap(body)!);
    // The text uses member names such as `errorData`, while the JSON key is `error_data`.
    expect(
      text.startsWith('BaseResponse[status=null, errorCode=null, errorMessage=null, errorData={a: {a:'),
    ).toBe(true);
    expect(text).toContain('…');
    // Printed in full, 10,000 levels at five characters each, `{a: ` plus `}`, would take about
    // 50,000 characters, so this bound proves the cut.
    expect(text.length).toBeLessThan(1_000);
  });
});
