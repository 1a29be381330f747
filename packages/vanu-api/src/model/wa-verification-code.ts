import { Kind, defineModel } from '../json';

/** The latest verification code the service received for one of the user's numbers. */
export class WAVerificationCode {
  phoneNumber?: string;
  dateReceived?: Date;
  /** Address of a voice recording of the code. */
  recordingUrl?: string;
  code?: string;
  /** Identifies the code to the code-feedback question. */
  codeId?: string;
}

export const WAVerificationCodeSerializer = defineModel(WAVerificationCode, 'WAVerificationCode', {
  fields: {
    phoneNumber: { key: 'phone_number', kind: Kind.text },
    dateReceived: { key: 'date_received', kind: Kind.dateTime },
    recordingUrl: { key: 'recording_url', kind: Kind.text },
    // The code registers a messenger account on the number: keep it out of logs.
    code: { key: 'code', kind: Kind.text, secret: true },
    codeId: { key: 'code_id', kind: Kind.text },
  },
});
