import { Kind, defineModel } from '../json';
import { IDVerifyStatusEnumFieldProcessor, type IDVerifyStatusEnum } from './id-verify-status-enum';

/** The state of the user's identity verification. */
export class UserInfoIdVerify {
  status?: IDVerifyStatusEnum;
  /** Shown under an "unverified" status. */
  details?: string;
  detailsCode?: string;
}

export const UserInfoIdVerifySerializer = defineModel(UserInfoIdVerify, 'UserInfoIdVerify', {
  fields: {
    status: { key: 'status', kind: Kind.enumOf(IDVerifyStatusEnumFieldProcessor) },
    details: { key: 'details', kind: Kind.text },
    detailsCode: { key: 'details_code', kind: Kind.text },
  },
});
