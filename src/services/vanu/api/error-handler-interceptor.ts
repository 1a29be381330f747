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
  private registered: ApiGlobalErrorCallback | undefined;
  /**
   * What happened before the home screen registered: the first user fetch starts during start-up,
   * and a refused token or app version then must still reach the user once the home screen is up.
   */
  private readonly waiting: ((callback: ApiGlobalErrorCallback) => void)[] = [];

  get callback(): ApiGlobalErrorCallback | undefined {
    return this.registered;
  }

  /** Registering delivers, in order, what happened before. */
  set callback(callback: ApiGlobalErrorCallback | undefined) {
    this.registered = callback;
    if (!callback) return;
    for (const call of this.waiting.splice(0)) call(callback);
  }

  before(_request: Route): void {}

  after(response: HttpResponse): void {
    if (response.status >= 200 && response.status <= 299) return;
    LoggingInterceptor.printResponse(response);
    const baseResponse = decodeBaseResponse(response);
    this.notify(response.status, baseResponse);
    throw new HttpException(response.status, baseResponse);
  }

  private notify(status: number, baseResponse: BaseResponse | undefined): void {
    const call = callOf(status, baseResponse);
    if (!call) return;
    if (this.registered) call(this.registered);
    else this.waiting.push(call);
  }
}

/** The callback a failure calls, if it concerns the whole session. */
function callOf(
  status: number,
  baseResponse: BaseResponse | undefined,
): ((callback: ApiGlobalErrorCallback) => void) | undefined {
  if (status === 401) return (callback) => callback.onUnauthorizedClient();
  const code = baseResponse?.errorCode;
  if (code === ResponseErrorCode.UNSUPPORTED_CLIENT_VERSION) {
    const data = baseResponse?.errorData;
    const androidId = textOf(data?.new_version_android_app_id);
    const iosId = textOf(data?.new_version_ios_app_id);
    return (callback) => callback.onUnsupportedClient(androidId, iosId);
  }
  if (code === ResponseErrorCode.USER_MISSING_EMAIL)
    return (callback) => callback.onEmailVerificationRequired();
  return undefined;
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
