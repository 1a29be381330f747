import type { RequestOTPRequest } from '../model/request-otp-request';
import type { UpdateUserRequest } from '../model/update-user-request';
import type { UserResponse } from '../model/user-response';
import type { VerifyOTPRequest } from '../model/verify-otp-request';
import type { VerifyOTPResponse } from '../model/verify-otp-response';
import { ApiClient } from './api-client';
import { operations } from './operations';

/** The user record and the e-mail sign-in code. */
export class UserApi extends ApiClient {
  /** The advertising and attribution ids go along when known. */
  userGet(gaid?: string, idfa?: string, idfv?: string, afId?: string): Promise<UserResponse | undefined> {
    return this.invoke(operations.userGet, [gaid, idfa, idfv, afId]);
  }

  userPost(body: UpdateUserRequest): Promise<UserResponse | undefined> {
    return this.invoke(operations.userPost, [body]);
  }

  /** Asks the service to e-mail a one-time code; the answer's body is not read. */
  async userOtpRequestPost(body: RequestOTPRequest): Promise<void> {
    await this.invoke(operations.userOtpRequestPost, [body]);
  }

  userOtpVerifyPost(body: VerifyOTPRequest): Promise<VerifyOTPResponse | undefined> {
    return this.invoke(operations.userOtpVerifyPost, [body]);
  }
}
