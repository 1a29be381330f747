import { Kind, defineModel, type JsonValue, type ModelFields } from '../json';
import type { ResponseErrorCode } from './response-error-code';
import { ResponseErrorCodeProcessor } from './response-error-code';
import type { ResponseStatus } from './response-status';
import { ResponseStatusProcessor } from './response-status';

/** The response envelope; every error body is read as one, whatever the operation. */
export class BaseResponse {
  status?: ResponseStatus;
  errorCode?: ResponseErrorCode;
  errorMessage?: string;
  errorData?: Record<string, JsonValue>;
}

/** The envelope's table, for the responses derived from it ("error_data" kept as read). */
export const baseResponseFields = {
  status: { key: 'status', kind: Kind.enumOf(ResponseStatusProcessor) },
  errorCode: { key: 'error_code', kind: Kind.enumOf(ResponseErrorCodeProcessor) },
  errorMessage: { key: 'error_message', kind: Kind.text },
  errorData: { key: 'error_data', kind: Kind.mapOf(Kind.json) },
} satisfies ModelFields<BaseResponse>;

export const BaseResponseSerializer = defineModel(BaseResponse, 'BaseResponse', {
  fields: baseResponseFields,
});
