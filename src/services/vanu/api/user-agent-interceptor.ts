import type { HttpResponse, Interceptor, Route } from 'vanu-api';
import { authPlaceholder } from './user-agent';

/** Sends the User-Agent built at start-up, with the current auth word in its place. */
export class UserAgentInterceptor implements Interceptor {
  constructor(
    private readonly template: string,
    public authText: string,
  ) {}

  get userAgent(): string {
    return this.template.replace(authPlaceholder, this.authText);
  }

  before(request: Route): void {
    request.header('User-Agent', this.userAgent);
  }

  after(_response: HttpResponse): void {}
}
