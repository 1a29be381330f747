import type { HttpResponse, Interceptor, Route } from 'vanu-api';
import { debugPrint } from '../../../util/debug-print';
import { mapText } from '../../../util/map-text';
import { maskBody, maskHeaders, maskQueryParams, maskResponseBody, maskUrl } from './log-masking';

/** Logs every request and response, with credentials, personal data and advertising ids masked. */
export class LoggingInterceptor implements Interceptor {
  before(request: Route): void {
    debugPrint(`--> ${request.method.toUpperCase()} ${maskUrl(request.url)}`);
    if (request.queryParams.length > 0) {
      debugPrint(`--> Query Params: ${mapText(maskQueryParams(request.queryParams))}`);
    }
    debugPrint(`--> Headers: ${mapText(maskHeaders(Object.entries(request.headers)))}`);
  }

  after(response: HttpResponse): void {
    LoggingInterceptor.printResponse(response);
  }

  /** Also used by the error handler, so that a failed response is logged once, there. */
  static printResponse(response: HttpResponse): void {
    const { request } = response;
    if (request.body) debugPrint(`--> Body: ${maskBody(request.body)}`);
    debugPrint(
      `<-- ${response.status} ${request.method} ${maskUrl(request.url)}, ${response.mimeType ?? 'null'}`,
    );
    debugPrint(`<-- Headers: ${mapText(maskHeaders(Object.entries(response.headers)))}`);
    debugPrint(`<-- Body: ${maskResponseBody(response)}`);
  }
}
