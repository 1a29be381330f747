import type { BaseResponse } from 'vanu-api';

/**
 * A 2xx answer whose envelope says "failure" (or says nothing). Its text is the server's own error
 * message, as the session reports it.
 */
export class ResponseFailureException extends Error {
  override readonly name = 'ResponseFailureException';

  constructor(readonly response: BaseResponse | undefined) {
    super(response?.errorMessage ?? 'null');
  }

  override toString(): string {
    return this.message;
  }
}
