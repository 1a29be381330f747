import { Kind, defineModel } from '../json';

/** A proof from a cloud phone-verification service, in place of an e-mail code. */
export class VerifyOTPRequestGyCloudVerify {
  reqId?: string;
  gyuId?: string;
  nonce?: string;
  /** Integer or real, as given. */
  timestamp?: number;
}

export const VerifyOTPRequestGyCloudVerifySerializer = defineModel(
  VerifyOTPRequestGyCloudVerify,
  'VerifyOTPRequestGyCloudVerify',
  {
    writeMode: 'whenSet',
    fields: {
      reqId: { key: 'req_id', kind: Kind.text },
      gyuId: { key: 'gyu_id', kind: Kind.text },
      nonce: { key: 'nonce', kind: Kind.text },
      timestamp: { key: 'timestamp', kind: Kind.num },
    },
  },
);
