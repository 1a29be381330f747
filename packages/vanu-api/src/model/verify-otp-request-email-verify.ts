import { Kind, defineModel } from '../json';

/** An e-mail address with the one-time code sent to it. */
export class VerifyOTPRequestEmailVerify {
  email?: string;
  /** The code as the user typed it. */
  code?: string;
  selectedPhone?: string;
  /** The id of the account chosen after an answer with several accounts. */
  selectedId?: string;
}

export const VerifyOTPRequestEmailVerifySerializer = defineModel(
  VerifyOTPRequestEmailVerify,
  'VerifyOTPRequestEmailVerify',
  {
    writeMode: 'whenSet',
    fields: {
      email: { key: 'email', kind: Kind.text },
      code: { key: 'code', kind: Kind.text, secret: true },
      selectedPhone: { key: 'selected_phone', kind: Kind.text },
      selectedId: { key: 'selected_id', kind: Kind.text },
    },
  },
);
