import type { HttpResponse, Interceptor, Route } from 'vanu-api';

const epochKey = 'vanuSessionEpoch';

/**
 * Takes a renewed token from the "x-jwt" header, failed responses included (it runs before the error
 * handler). The callback is not waited for: it sets the token for the next request at once.
 *
 * Each request remembers the session it was sent in; a token that answers a request of an earlier
 * session (one the user has signed out of since) is dropped.
 */
export class NewTokenInterceptor implements Interceptor {
  constructor(
    private readonly currentEpoch: () => number,
    private readonly onNewToken: (token: string) => void,
  ) {}

  before(request: Route): void {
    request.metadata[epochKey] = this.currentEpoch();
  }

  after(response: HttpResponse): void {
    const token = response.header('x-jwt');
    if (!token || response.request.metadata[epochKey] !== this.currentEpoch()) return;
    this.onNewToken(token);
  }
}
