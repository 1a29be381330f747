import type { Route } from '../http/route';
import { AuthInterceptor } from './auth-interceptor';

/** Sets the first declared API key that has a value, as a header or a query parameter. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Credential name to key value; the only mutable state of the package. */
  readonly apiKeys = new Map<string, string>();

  override before(request: Route): void {
    for (const info of this.getAuthInfo(request, 'apiKey')) {
      const key = this.apiKeys.get(info.name);
      if (key === undefined) continue;
      if (info.where === 'query') request.query(info.keyName, key);
      else request.header(info.keyName, key);
      return;
    }
  }
}
