/*
 * Checks how the response envelope is read from JSON: recognised texts become enumeration
 * constants, unrecognised ones become absent without losing the other fields. It also pins the
 * text form and the lack of a writer.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponseSerializer } from './base-response';
import { ResponseErrorCode } from './response-error-code';
import { ResponseStatus } from './response-status';

describe('BaseResponse', () => {
  it('reads the envelope with its error data as sent, null values included', () => {
    const response = BaseResponseSerializer.fromMap({
      status: 'failure',
      error_code: 'NUMBER_UNAVAILABLE',
      error_message: 'Taken',
      error_data: { number: null },
    })!;
    expect(response.status).toBe(ResponseStatus.failure);
    expect(response.errorCode).toBe(ResponseErrorCode.NUMBER_UNAVAILABLE);
    expect(response.errorMessage).toBe('Taken');
    expect(response.errorData).toEqual({ number: null });
    // The text form uses member names, not wire keys, and the trailing comma before the bracket is
    // part of the expected format.
    expect(BaseResponseSerializer.toText(response)).toBe(
      'BaseResponse[status=failure, errorCode=NUMBER_UNAVAILABLE, errorMessage=Taken, errorData={number: null}, ]',
    );
  });

  // Matching is exact, so the lower-case code and the capitalised status both read as undefined
  // while the message survives.
  it.each(['number_unavailable', 'NEW_CODE', ''])(
    'reads the unknown error code %j as absent and keeps the rest',
    (code) => {
      const response = BaseResponseSerializer.fromMap({
        status: 'Failure',
        error_code: code,
        error_message: 'm',
      })!;
      expect([response.status, response.errorCode, response.errorMessage, response.errorData]).toEqual([
        undefined,
        undefined,
        'm',
        undefined,
      ]);
    },
  );

  it('knows the 25 codes, each holding its own name as wire text', () => {
    // Adding or removing a code means updating this count as well.
    expect(ResponseErrorCode.values).toHaveLength(25);
    for (const code of ResponseErrorCode.values) {
      expect(BaseResponseSerializer.fromMap({ error_code: code.value })?.errorCode).toBe(code);
      expect(ResponseErrorCode[code.value]).toBe(code);
    }
  });

  it('has no writer', () => {
    expect('toMap' in BaseResponseSerializer).toBe(false);
  });
});
