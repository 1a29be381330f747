import type { BaseResponse } from 'vanu-api';

/**
 * A response outside 200..299. `baseResponse` is the decoded error body, absent when the body was
 * not an envelope; `message` is never set by the REST wrapper.
 */
export class HttpException extends Error {
  override readonly name = 'HttpException';

  constructor(
    readonly statusCode: number,
    readonly baseResponse?: BaseResponse,
  ) {
    super();
  }
}
