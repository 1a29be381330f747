import { Kind, defineModel } from '../json';
import { FCMTypeEnumTypeProcessor, type FCMTypeEnum } from './fcm-type-enum';

/** A push message with only its type: a user update or a code-feedback request. */
export class FCMMessage {
  /** Absent for a type this app does not know. */
  type?: FCMTypeEnum;
}

export const fcmTypeField = { key: 'type', kind: Kind.enumOf(FCMTypeEnumTypeProcessor) };

/** Reads only the type of any push message. */
export const BaseFCMMessageSerializer = defineModel(FCMMessage, 'FCMMessage', {
  fields: { type: fcmTypeField },
});
