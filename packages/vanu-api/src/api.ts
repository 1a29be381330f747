import { ContactRequestApi } from './api/contact-request-api';
import { operationTimeoutMs } from './api/operation';
import { UserApi } from './api/user-api';
import { VirtualphonesApi } from './api/virtualphones-api';
import { _defaultInterceptors } from './auth/default-interceptors';
import type { Interceptor } from './http/interceptor';
import { Route } from './http/route';
import { fetchTransport, type Transport } from './http/transport';

/** Where requests go when the caller names no base URL. */
export const defaultBasePath = 'https://staging.vanu.example';

export interface VanuApiOptions {
  /** E.g. "https://host/api/vanu/1.0/"; the staging host when absent. */
  readonly baseUrl?: string;
  /** Run after the authentication interceptors, in this order, before sending and after the answer. */
  readonly interceptors: readonly Interceptor[];
  /** Sends the requests; `fetch` unless a test gives a stub. */
  readonly fetch?: Transport;
}

/** The root client: the base route, the interceptors, and the operation clients on top of them. */
export class VanuApi {
  readonly interceptors: readonly Interceptor[];
  readonly basePath = defaultBasePath;
  readonly baseRoute: Route;
  readonly timeout = operationTimeoutMs;

  constructor({ baseUrl, interceptors, fetch = fetchTransport }: VanuApiOptions) {
    this.baseRoute = Route.fromUrl(baseUrl ?? this.basePath, fetch);
    this.interceptors = [..._defaultInterceptors, ...interceptors];
    for (const interceptor of this.interceptors) {
      this.baseRoute.beforeHooks.push((request) => interceptor.before(request));
      this.baseRoute.afterHooks.push((response) => interceptor.after(response));
    }
  }

  /**
   * Sets the value sent as "Authorization" ("Bearer " and the token), or clears it. The key table is
   * shared by every root client and read by each request as it starts.
   */
  setApiKey(key?: string | null): void {
    const { apiKeys } = _defaultInterceptors[2];
    if (key == null) apiKeys.delete('Bearer');
    else apiKeys.set('Bearer', key);
  }

  getUserApi(): UserApi {
    return new UserApi(this.baseRoute);
  }

  getVirtualphonesApi(): VirtualphonesApi {
    return new VirtualphonesApi(this.baseRoute);
  }

  getContactRequestApi(): ContactRequestApi {
    return new ContactRequestApi(this.baseRoute);
  }
}
