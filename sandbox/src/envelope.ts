/** What an operation answers: an HTTP status and a JSON body, or a raw text body for broken answers. */
export interface ApiResult {
  status: number;
  body: unknown;
  raw?: boolean;
  /** The type a raw body is sent as; "text/plain" unless a broken answer claims to be JSON. */
  contentType?: string;
}

export function success(fields: object = {}): ApiResult {
  return { status: 200, body: { status: 'success', ...fields } };
}

/** A refusal that the app handles by its error code: a 200 answer whose envelope says "failure". */
export function refusal(
  errorCode: string,
  errorMessage: string,
  errorData?: object,
  fields: object = {},
): ApiResult {
  return { status: 200, body: failureBody(errorCode, errorMessage, errorData, fields) };
}

/** Any other failure: a non-2xx status with the envelope, which the app's error handler decodes. */
export function httpFailure(
  status: number,
  errorCode: string,
  errorMessage: string,
  errorData?: object,
): ApiResult {
  return { status, body: failureBody(errorCode, errorMessage, errorData) };
}

export const badRequest = (message: string): ApiResult => httpFailure(400, 'CLIENT_ERROR', message);
export const unauthorized = (): ApiResult =>
  httpFailure(401, 'CLIENT_ERROR', 'Missing, unknown or revoked token');
export const notFound = (message: string): ApiResult => httpFailure(404, 'CLIENT_ERROR', message);

function failureBody(
  errorCode: string,
  errorMessage: string,
  errorData?: object,
  fields: object = {},
): object {
  return {
    status: 'failure',
    error_code: errorCode,
    error_message: errorMessage,
    ...(errorData ? { error_data: errorData } : {}),
    ...fields,
  };
}

export function isSuccess(result: ApiResult): boolean {
  return (result.body as { status?: unknown } | null)?.status === 'success';
}
