import { ApiKeyAuthInterceptor } from './api-key-auth-interceptor';
import { BasicAuthInterceptor } from './basic-auth-interceptor';
import { OAuthInterceptor } from './oauth-interceptor';

/**
 * One of each authentication interceptor for the whole process: every root client starts its list
 * with these, so a key set through any client applies to all of them.
 */
export const _defaultInterceptors = [
  new OAuthInterceptor(),
  new BasicAuthInterceptor(),
  new ApiKeyAuthInterceptor(),
] as const;
