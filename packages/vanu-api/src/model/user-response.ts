import { Kind, defineModel } from '../json';
import { BaseResponse, baseResponseFields } from './base-response';
import { PhonePackageSerializer, type PhonePackage } from './phone-package';
import { UserBillingSerializer, type UserBilling } from './user-billing';
import { UserInfoSerializer, type UserInfo } from './user-info';
import { WAVerificationCodeSerializer, type WAVerificationCode } from './wa-verification-code';

/** The user record: the answer of both user operations. */
export class UserResponse extends BaseResponse {
  /** Absent, not empty, when the service sent no list. */
  packages?: (PhonePackage | null)[];
  billing?: UserBilling;
  userInfo?: UserInfo;
  /** True for an account created by this sign-in. */
  created?: boolean;
  /** Shows the contact-requests tab. */
  widgetConnected?: boolean;
  lastReceivedWaCode?: WAVerificationCode;
  /** Whether the service holds a push token for the user. */
  hasPushToken?: boolean;
}

export const UserResponseSerializer = defineModel(UserResponse, 'UserResponse', {
  fields: {
    ...baseResponseFields,
    errorData: { ...baseResponseFields.errorData, inText: false },
    packages: { key: 'packages', kind: Kind.listOf(Kind.model(() => PhonePackageSerializer)) },
    billing: { key: 'billing', kind: Kind.model(() => UserBillingSerializer) },
    userInfo: { key: 'user_info', kind: Kind.model(() => UserInfoSerializer) },
    created: { key: 'created', kind: Kind.bool },
    widgetConnected: { key: 'widget_connected', kind: Kind.bool, inText: false },
    lastReceivedWaCode: {
      key: 'last_received_wa_code',
      kind: Kind.model(() => WAVerificationCodeSerializer),
    },
    hasPushToken: { key: 'has_push_token', kind: Kind.bool },
  },
});
