import type { HttpResponse, Interceptor, Route } from 'vanu-api';
import { debugPrint } from '../../../util/debug-print';
import { mapText } from '../../../util/map-text';
import { maskBody, maskHeaders } from './log-masking';

/** Logs every request and response, with credentials masked. */
export class LoggingInterceptor implements Interceptor {
  before(request: Route): void {
    debugPrint(`--> ${request.method.toUpperCase()} ${request.url}`);
    if (request.queryParams.length > 0) debugPrint(`--> Query Params: ${mapText(request.queryParams)}`);
    debugPrint(`--> Headers: ${mapText(maskHeaders(Object.entries(request.headers)))}`);
  }

  after(response: HttpResponse): void {
    LoggingInterceptor.printResponse(response);
  }

  /** Also used by the error handler, so that a failed response is logged once, there. */
  static printResponse(response: HttpResponse): void {
    const { request } = response;
    if (request.body) debugPrint(`--> Body: ${maskBody(request.body)}`);
    debugPrint(`<-- ${response.status} ${request.method} ${request.url}, ${response.mimeType ?? 'null'}`);
    debugPrint(`<-- Headers: ${mapText(maskHeaders(Object.entries(response.headers)))}`);
    debugPrint(`<-- Body: ${maskBody(response.body)}`);
  }
}
