export { VanuApi, defaultBasePath, type VanuApiOptions } from './api';
export { ApiClient } from './api/api-client';
export { ContactRequestApi } from './api/contact-request-api';
export { bearerAuthMetadata, operationTimeoutMs, type Operation } from './api/operation';
export { operations } from './api/operations';
export { UserApi } from './api/user-api';
export { VirtualphonesApi } from './api/virtualphones-api';
export { ApiKeyAuthInterceptor } from './auth/api-key-auth-interceptor';
export { AuthInterceptor, type AuthInfo } from './auth/auth-interceptor';
export { BasicAuthInterceptor, type BasicAuthInfo } from './auth/basic-auth-interceptor';
export { OAuthInterceptor } from './auth/oauth-interceptor';
export { defaultMimeType, type BodyConverter, type BodyConverters } from './http/body-converter';
export { HttpStatusError, PathParameterError, TimeoutError, UnsupportedMimeTypeError } from './http/errors';
export { HttpResponse, mimeTypeOf } from './http/http-response';
export type { Interceptor } from './http/interceptor';
export { Route, type HttpMethod, type RequestHook, type ResponseHook } from './http/route';
export { fetchTransport, type Transport } from './http/transport';
export * from './json';
export { BaseResponse, BaseResponseSerializer, baseResponseFields } from './model/base-response';
export {
  ResponseErrorCode,
  ResponseErrorCodeProcessor,
  type ResponseErrorCodeText,
} from './model/response-error-code';
export { ResponseStatus, ResponseStatusProcessor } from './model/response-status';
export * from './model';
export * from './fcm';
export { _jsonSerializerRepo, defaultConverters } from './serializers';
