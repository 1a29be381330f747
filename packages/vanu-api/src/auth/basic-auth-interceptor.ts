import { AuthInterceptor } from './auth-interceptor';

export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/**
 * Holds basic credentials by name. The service takes no basic authentication and no operation
 * declares it, so the request is left as it is.
 */
export class BasicAuthInterceptor extends AuthInterceptor {
  readonly authInfo = new Map<string, BasicAuthInfo>();

  override before(): void {}
}
