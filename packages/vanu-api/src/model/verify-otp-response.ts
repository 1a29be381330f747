import { Kind, defineModel } from '../json';
import { BaseResponse, baseResponseFields } from './base-response';

/** The answer to a code verification; on "success" it carries the session token. */
export class VerifyOTPResponse extends BaseResponse {
  token?: string;
}

export const VerifyOTPResponseSerializer = defineModel(VerifyOTPResponse, 'VerifyOTPResponse', {
  fields: {
    token: { key: 'token', kind: Kind.text, secret: true },
    status: { ...baseResponseFields.status, inText: false },
    errorCode: { ...baseResponseFields.errorCode, inText: false },
    errorMessage: { ...baseResponseFields.errorMessage, inText: false },
    // Never absent, so the sign-in page can look up the "accounts" to choose from directly.
    errorData: { ...baseResponseFields.errorData, emptyWhenAbsent: true, inText: false },
  },
});
