import type { HttpResponse } from '../http/http-response';
import type { Interceptor } from '../http/interceptor';
import type { Route } from '../http/route';

/** One authentication entry of a request's "auth" metadata. */
export interface AuthInfo {
  /** The scheme: "apiKey", "oauth" or "basic". */
  readonly type: string;
  /** The credential's name in the interceptor's table. */
  readonly name: string;
  /** The header or query parameter to set. */
  readonly keyName: string;
  /** "header" or "query". */
  readonly where: string;
}

const authMetadataKey = 'auth';

/** Base of the authentication interceptors: finds the request's entries of one scheme. */
export abstract class AuthInterceptor implements Interceptor {
  /** The route's "auth" entries of `type`, in metadata order; none when the route declares none. */
  getAuthInfo(route: Route, type: string): AuthInfo[] {
    const entries = route.metadata[authMetadataKey];
    if (!Array.isArray(entries)) return [];
    return entries.filter((entry: AuthInfo) => entry.type === type) as AuthInfo[];
  }

  abstract before(request: Route): void;

  after(_response: HttpResponse): void {}
}
