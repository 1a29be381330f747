import { Kind, defineModel } from '../json';
import { FCMMessage, fcmTypeField } from './fcm-message';

/** A notification to show; the tag "FCMMessageWACodeFeedbackDialog" asks for the code-feedback dialog. */
export class FCMNotification extends FCMMessage {
  title?: string;
  body?: string;
  tag?: string;
}

export const FCMNotificationSerializer = defineModel(FCMNotification, 'FCMNotification', {
  fields: {
    title: { key: 'title', kind: Kind.text },
    body: { key: 'body', kind: Kind.text },
    tag: { key: 'tag', kind: Kind.text },
    type: fcmTypeField,
  },
});
