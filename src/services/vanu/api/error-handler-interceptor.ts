import {
  BaseResponseSerializer,
  ResponseErrorCode,
  type BaseResponse,
  type HttpResponse,
  type JsonObject,
  type Interceptor,
  type Route,
} from 'vanu-api';
import { HttpException } from '../../../util/exceptions/http-exception';
import { debugPrint } from '../../../util/debug-print';
import { errorText } from '../../../util/unawaited';
import type { ApiGlobalErrorCallback } from './api-global-error-callback';
import { LoggingInterceptor } from './logging-interceptor';

/**
 * Turns every status outside 200..299 into an `HttpException` with the decoded envelope, and tells
 * the global callback about failures that concern the whole session.
 */
export class ErrorHandlerInterceptor implements Interceptor {
  callback: ApiGlobalErrorCallback | undefined;

  before(_request: Route): void {}

  after(response: HttpResponse): void {
    if (response.status >= 200 && response.status <= 299) return;
    LoggingInterceptor.printResponse(response);
    const baseResponse = decodeBaseResponse(response);
    this.notify(response.status, baseResponse);
    throw new HttpException(response.status, baseResponse);
  }

  private notify(status: number, baseResponse: BaseResponse | undefined): void {
    const callback = this.callback;
    if (!callback) return;
    if (status === 401) {
      callback.onUnauthorizedClient();
    } else if (baseResponse?.errorCode === ResponseErrorCode.UNSUPPORTED_CLIENT_VERSION) {
      const data = baseResponse.errorData;
      callback.onUnsupportedClient(
        textOf(data?.new_version_android_app_id),
        textOf(data?.new_version_ios_app_id),
      );
    } else if (baseResponse?.errorCode === ResponseErrorCode.USER_MISSING_EMAIL) {
      callback.onEmailVerificationRequired();
    }
  }
}

function decodeBaseResponse(response: HttpResponse): BaseResponse | undefined {
  try {
    return BaseResponseSerializer.fromMap(response.json() as JsonObject);
  } catch (error) {
    debugPrint(`Failed to parse base response ${errorText(error)}`);
    return undefined;
  }
}

/** The new app's store ids go into a route; anything but a text would not name a store entry. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
