/*
 * Nests up to two kinds of proof under one request object, each mapped by its own serializer, so a
 * change to a proof's keys belongs in that proof's model.
 */
import { Kind, defineModel } from '../json';
import {
  VerifyOTPRequestEmailVerifySerializer,
  type VerifyOTPRequestEmailVerify,
} from './verify-otp-request-email-verify';
import {
  VerifyOTPRequestGyCloudVerifySerializer,
  type VerifyOTPRequestGyCloudVerify,
} from './verify-otp-request-gy-cloud-verify';

/** Proves a one-time code; the app fills only `emailVerify`. */
export class VerifyOTPRequest {
  emailVerify?: VerifyOTPRequestEmailVerify;
  gyCloudVerify?: VerifyOTPRequestGyCloudVerify;
}

/**
 * With "whenSet" an unset proof leaves no key behind: a request holding only `emailVerify` has no
 * "gy_cloud_verify", not even as null.
 */
export const VerifyOTPRequestSerializer = defineModel(VerifyOTPRequest, 'VerifyOTPRequest', {
  writeMode: 'whenSet',
  fields: {
    emailVerify: { key: 'email_verify', kind: Kind.model(() => VerifyOTPRequestEmailVerifySerializer) },
    gyCloudVerify: {
      key: 'gy_cloud_verify',
      kind: Kind.model(() => VerifyOTPRequestGyCloudVerifySerializer),
    },
  },
});
