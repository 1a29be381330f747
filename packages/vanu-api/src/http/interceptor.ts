import type { HttpResponse } from './http-response';
import type { Route } from './route';

/** A pair of hooks; the root client runs every interceptor's hooks in list order, before and after. */
export interface Interceptor {
  before(request: Route): void | Promise<void>;
  after(response: HttpResponse): void | Promise<void>;
}
