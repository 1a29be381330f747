import { Kind, defineModel } from '../json';

/** Asks the service to e-mail a one-time sign-in code. */
export class RequestOTPRequest {
  email?: string;
}

export const RequestOTPRequestSerializer = defineModel(RequestOTPRequest, 'RequestOTPRequest', {
  writeMode: 'whenSet',
  fields: {
    email: { key: 'email', kind: Kind.text },
  },
});
