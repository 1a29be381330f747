import type { ModelFields } from '../json';
import { baseResponseFields, type BaseResponse } from './base-response';

/** The envelope's table for the purchase, proof and offer answers, which never read "error_data". */
export const unreadErrorDataFields = {
  ...baseResponseFields,
  errorData: { ...baseResponseFields.errorData, notRead: true, emptyWhenAbsent: true },
} satisfies ModelFields<BaseResponse>;
