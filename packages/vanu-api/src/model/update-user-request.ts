import { Kind, defineModel } from '../json';
import { PushTokenSerializer, type PushToken } from './push-token';
import {
  UpdateUserRequestBillingSerializer,
  type UpdateUserRequestBilling,
} from './update-user-request-billing';
import {
  UpdateUserRequestUserInfoSerializer,
  type UpdateUserRequestUserInfo,
} from './update-user-request-user-info';

/** The body of the user update; the app sets one of its parts at a time. */
export class UpdateUserRequest {
  userInfo?: UpdateUserRequestUserInfo;
  pushToken?: PushToken;
  /** Always sent, as an empty array when there are none. */
  pushTokens?: (PushToken | null)[] = [];
  billing?: UpdateUserRequestBilling;
}

export const UpdateUserRequestSerializer = defineModel(UpdateUserRequest, 'UpdateUserRequest', {
  writeMode: 'whenSet',
  fields: {
    userInfo: { key: 'user_info', kind: Kind.model(() => UpdateUserRequestUserInfoSerializer) },
    pushToken: { key: 'push_token', kind: Kind.model(() => PushTokenSerializer) },
    pushTokens: {
      key: 'push_tokens',
      kind: Kind.listOf(Kind.model(() => PushTokenSerializer)),
      emptyWhenAbsent: true,
    },
    billing: { key: 'billing', kind: Kind.model(() => UpdateUserRequestBillingSerializer) },
  },
});
