import { HttpStatusError, PathParameterError } from './errors';
import { HttpResponse } from './http-response';
import type { Transport } from './transport';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Runs on a request before it is sent; may add to it (headers, query parameters). */
export type RequestHook = (request: Route) => void | Promise<void>;

/** Runs on every response, error statuses included; throwing fails the operation and skips later hooks. */
export type ResponseHook = (response: HttpResponse) => void | Promise<void>;

/**
 * Where a request goes and how it is sent. The root client holds one base route; every request
 * works on its own clone, so nothing a request adds reaches the base or another request.
 */
export class Route {
  method: HttpMethod = 'GET';
  metadata: Record<string, unknown> = {};
  body: string | undefined;

  private constructor(
    /** Scheme, host and port, e.g. "https://api.example:8443". */
    readonly origin: string,
    /** Non-empty path segments; ":name" segments take the path parameter of that name. */
    readonly pathSegments: string[],
    readonly queryParams: [string, string][],
    readonly pathParams: Map<string, string>,
    readonly headers: Record<string, string>,
    readonly beforeHooks: RequestHook[],
    readonly afterHooks: ResponseHook[],
    readonly transport: Transport,
  ) {}

  static fromUrl(url: string, transport: Transport): Route {
    const parsed = new URL(url);
    const query: [string, string][] = [];
    parsed.searchParams.forEach((value, name) => query.push([name, value]));
    return new Route(parsed.origin, splitPath(parsed.pathname), query, new Map(), {}, [], [], transport);
  }

  clone(method: HttpMethod): Route {
    const copy = new Route(
      this.origin,
      [...this.pathSegments],
      this.queryParams.map(([name, value]) => [name, value]),
      new Map(this.pathParams),
      { ...this.headers },
      [...this.beforeHooks],
      [...this.afterHooks],
      this.transport,
    );
    copy.method = method;
    copy.metadata = { ...this.metadata };
    copy.body = this.body;
    return copy;
  }

  /** Appends the segments of `path`; empty segments are dropped, so slashes never double. */
  path(path: string): this {
    this.pathSegments.push(...splitPath(path));
    return this;
  }

  /** Adds a query parameter; an absent value leaves it out of the URL. */
  query(name: string, value: string | undefined): this {
    if (value !== undefined) this.queryParams.push([name, value]);
    return this;
  }

  /** Records the value for the ":name" segment; an absent value records nothing (and sending fails). */
  pathParam(name: string, value: string | undefined): this {
    if (value !== undefined) this.pathParams.set(name, value);
    return this;
  }

  header(name: string, value: string): this {
    this.headers[name] = value;
    return this;
  }

  jsonBody(text: string): this {
    this.body = text;
    return this.header('Content-Type', 'application/json');
  }

  /**
   * The full URL, built by concatenation rather than relative resolution, so that no value can climb
   * out of the base path. Fails when a path parameter is missing or would not be exactly one segment.
   */
  get url(): string {
    const path = this.pathSegments.map((segment) =>
      segment.startsWith(':') ? this.paramSegment(segment.slice(1)) : segment,
    );
    const query = this.queryParams.map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    );
    return `${this.origin}/${path.join('/')}${query.length > 0 ? `?${query.join('&')}` : ''}`;
  }

  /**
   * Runs the before hooks in order, sends, runs the after hooks in order on the response, and fails
   * with `HttpStatusError` for a status from 400 to 599 (when no after hook failed first).
   */
  async send(): Promise<HttpResponse> {
    void this.url; // refuse a bad path parameter before any hook sees the request or anything is sent
    for (const hook of this.beforeHooks) await hook(this);
    const init: RequestInit = { method: this.method, headers: { ...this.headers } };
    if (this.body !== undefined) init.body = this.body;
    return this.receive(await HttpResponse.read(this, await this.transport(this.url, init)));
  }

  /** The answer's half of `send`: the after hooks in order, then the check of the status. */
  async receive(response: HttpResponse): Promise<HttpResponse> {
    for (const hook of this.afterHooks) await hook(response);
    if (response.status >= 400 && response.status <= 599) throw new HttpStatusError(response);
    return response;
  }

  private paramSegment(name: string): string {
    const value = this.pathParams.get(name);
    if (value === undefined) throw new PathParameterError(`Path parameter "${name}" is missing`);
    if (!isSafeSegment(value) || !isSafeSegment(percentDecoded(value))) {
      throw new PathParameterError(`Path parameter "${name}" is not a single path segment: "${value}"`);
    }
    return encodeURIComponent(value);
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

// Encoding keeps "/", "?" and "#" inside the segment; "", "." and ".." would still change the path.
function isSafeSegment(value: string): boolean {
  return value !== '' && value !== '.' && value !== '..';
}

function percentDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
