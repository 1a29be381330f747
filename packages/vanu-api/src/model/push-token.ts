/*
 * Pairs a push token with its type for the JSON exchange; an unset member is left out when
 * written, and the token is marked secret.
 */
import { Kind, defineModel } from '../json';
import { PushTokenTypeFieldProcessor, type PushTokenType } from './push-token-type';

/** One push token of the device. */
export class PushToken {
  token?: string;
  type?: PushTokenType;
}

export const PushTokenSerializer = defineModel(PushToken, 'PushToken', {
  writeMode: 'whenSet',
  fields: {
    token: { key: 'token', kind: Kind.text, secret: true },
    type: { key: 'type', kind: Kind.enumOf(PushTokenTypeFieldProcessor) },
  },
});
