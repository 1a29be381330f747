import { Kind, defineModel } from '../json';
import { FCMMessage, fcmTypeField } from './fcm-message';

/** A dialog to show once, recognised by its `msgId`. */
export class FCMDialogMessage extends FCMMessage {
  title?: string;
  body?: string;
  msgId?: string;
}

export const FCMDialogMessageSerializer = defineModel(FCMDialogMessage, 'FCMDialogMessage', {
  fields: {
    title: { key: 'title', kind: Kind.text },
    body: { key: 'body', kind: Kind.text },
    // The one camel-case key of the API.
    msgId: { key: 'msgId', kind: Kind.text },
    type: fcmTypeField,
  },
});
