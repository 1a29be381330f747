/*
 * Reads the bought number's package together with the shared envelope. The error data is not taken
 * from the answer, so a failure is told by the status and error code.
 */
import { Kind, defineModel } from '../json';
import { BaseResponse } from './base-response';
import { PhonePackageSerializer, type PhonePackage } from './phone-package';
import { unreadErrorDataFields } from './unread-error-data-fields';

/** The answer to a purchase: the package of the number bought. */
export class VirtualPhonePostResponse extends BaseResponse {
  /**
   * Can be absent, so a caller must check it even after reading the status.
   */
  package?: PhonePackage;
}

export const VirtualPhonePostResponseSerializer = defineModel(
  VirtualPhonePostResponse,
  'VirtualPhonePostResponse',
  {
    fields: {
      package: { key: 'package', kind: Kind.model(() => PhonePackageSerializer) },
      ...unreadErrorDataFields,
    },
  },
);
