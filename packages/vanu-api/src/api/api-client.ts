import { defaultMimeType, type BodyConverters } from '../http/body-converter';
import { UnsupportedMimeTypeError } from '../http/errors';
import type { Route } from '../http/route';
import { withTimeout } from '../http/timeout';
import { defaultConverters } from '../serializers';
import { bearerAuthMetadata, operationTimeoutMs, type Operation } from './operation';

/** Base of the operation clients: the shared base route and the one request pipeline. */
export abstract class ApiClient {
  readonly converters: BodyConverters = defaultConverters;
  readonly timeout = operationTimeoutMs;
  /** Joined in front of every operation path. */
  readonly basePath = '';

  /** `base` belongs to the root client and is never changed here: each request clones it. */
  constructor(readonly base: Route) {}

  /**
   * Builds, sends and decodes one request. `args` are the text parameters in call order (path
   * parameters, then query parameters), or the body model alone.
   */
  protected invoke<R extends object | undefined>(
    operation: Operation<R>,
    args: readonly (string | undefined)[] | readonly [object],
  ): Promise<R | undefined> {
    return withTimeout(this.run(operation, args), this.timeout);
  }

  private async run<R extends object | undefined>(
    operation: Operation<R>,
    args: readonly unknown[],
  ): Promise<R | undefined> {
    const request = this.base.clone(operation.method);
    request.metadata = structuredClone(bearerAuthMetadata);
    request.path(this.basePath).path(operation.path);
    if (operation.hasBody) {
      request
        .jsonBody(this.converter(defaultMimeType).encode(args[0] as object))
        .header('Accept', defaultMimeType);
    } else {
      const pathParams = operation.pathParams ?? [];
      pathParams.forEach((name, index) => request.pathParam(name, args[index] as string | undefined));
      operation.query?.forEach((name, index) =>
        request.query(name, args[pathParams.length + index] as string | undefined),
      );
    }
    const response = await request.send();
    if (operation.result === undefined) return undefined;
    return this.converter(response.mimeType ?? defaultMimeType).decode(response, operation.result);
  }

  private converter(mimeType: string) {
    const converter = this.converters.get(mimeType);
    if (converter === undefined)
      throw new UnsupportedMimeTypeError(`No converter for MIME type "${mimeType}"`);
    return converter;
  }
}
