import type { Route } from '../http/route';
import { AuthInterceptor } from './auth-interceptor';

/** Sends the first declared OAuth token that the table holds as a bearer "Authorization" header. */
export class OAuthInterceptor extends AuthInterceptor {
  readonly tokens = new Map<string, string>();

  override before(request: Route): void {
    const token = this.getAuthInfo(request, 'oauth')
      .map((info) => this.tokens.get(info.name))
      .find((value) => value !== undefined);
    if (token !== undefined) request.header('Authorization', `Bearer ${token}`);
  }
}
