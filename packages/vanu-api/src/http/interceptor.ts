import type { HttpResponse } from './http-response';
import type { Route } from './route';

/** Runs on a request before it is sent; may add to it (headers, query parameters). */
export type RequestHook = (request: Route) => void | Promise<void>;

/** Runs on every response, error statuses included; throwing fails the operation and skips later hooks. */
export type ResponseHook = (response: HttpResponse) => void | Promise<void>;

/** A pair of hooks; the root client runs every interceptor's hooks in list order, before and after. */
export interface Interceptor {
  before(request: Route): void | Promise<void>;
  after(response: HttpResponse): void | Promise<void>;
}
