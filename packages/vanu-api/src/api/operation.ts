import type { HttpMethod } from '../http/route';

/** One REST operation as data; `invoke` interprets it. */
export interface Operation<R extends object | undefined> {
  readonly method: HttpMethod;
  /** ":name" segments take the path parameter of that name. */
  readonly path: string;
  /** Path parameters, then query parameters: the operation's text arguments in call order. */
  readonly pathParams?: readonly string[];
  readonly query?: readonly string[];
  /** The operation takes one wire model as its JSON body (and nothing else). */
  readonly hasBody?: boolean;
  /** The model read from the body; without it the body is not read. */
  readonly result?: new () => NonNullable<R>;
}

/** Every operation sends the bearer key of the API-key interceptor as its "Authorization" header. */
export const bearerAuthMetadata = {
  auth: [{ type: 'apiKey', name: 'Bearer', keyName: 'Authorization', where: 'header' }],
};

/** The time limit of every operation; a late response is still run through the after hooks. */
export const operationTimeoutMs = 120_000;
