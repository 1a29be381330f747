import { Kind, defineModel } from '../json';
import { BaseResponse } from './base-response';
import { unreadErrorDataFields } from './unread-error-data-fields';

/** The answer to a proof request. */
export class VirtualPhoneGetProofResponse extends BaseResponse {
  /** Where the number's proof document is fetched from. */
  url?: string;
}

export const VirtualPhoneGetProofResponseSerializer = defineModel(
  VirtualPhoneGetProofResponse,
  'VirtualPhoneGetProofResponse',
  {
    fields: {
      url: { key: 'url', kind: Kind.text },
      ...unreadErrorDataFields,
    },
  },
);
