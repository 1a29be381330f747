import type { HttpResponse } from './http-response';

/** A response with a status from 400 to 599 that no after hook turned into an error of its own. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';

  constructor(readonly response: HttpResponse) {
    super(`HTTP ${response.status} from ${response.request.method} ${response.request.url}`);
  }
}

/** The operation's time limit passed; the request itself may still complete. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** A path parameter that is missing or would not stay one path segment; nothing was sent. */
export class PathParameterError extends Error {
  override readonly name = 'PathParameterError';
}

/** A response body whose MIME type no converter reads. */
export class UnsupportedMimeTypeError extends Error {
  override readonly name = 'UnsupportedMimeTypeError';
}
