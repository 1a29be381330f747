import type { HttpResponse, Interceptor, Route } from 'vanu-api';
import { authPlaceholder } from './user-agent';

/**
 * The header in which sandbox builds repeat the User-Agent: a web page's `fetch` cannot set the
 * User-Agent (Chromium sends the browser's own), and the sandbox sells each platform what it can
 * pay with, by the platform the User-Agent names, as the service does.
 */
export const sandboxUserAgentHeader = 'X-Vanu-User-Agent';

/** Sends the User-Agent built at start-up, with the current auth word in its place. */
export class UserAgentInterceptor implements Interceptor {
  constructor(
    private readonly template: string,
    public authText: string,
    /** A header that carries the User-Agent again (`sandboxUserAgentHeader` in sandbox builds). */
    private readonly repeatedIn?: string,
  ) {}

  get userAgent(): string {
    return this.template.replace(authPlaceholder, this.authText);
  }

  before(request: Route): void {
    request.header('User-Agent', this.userAgent);
    if (this.repeatedIn) request.header(this.repeatedIn, this.userAgent);
  }

  after(_response: HttpResponse): void {}
}
