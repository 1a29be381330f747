import { WireFormatError, isJsonObject, type JsonValue, type ModelReader } from '../json';
import { jsonKindOf } from '../json/json-value';
import { FCMDialogMessageSerializer } from './fcm-dialog-message';
import { BaseFCMMessageSerializer, type FCMMessage } from './fcm-message';
import { FCMNotificationSerializer } from './fcm-notification';
import { FCMTypeEnum } from './fcm-type-enum';

// Only dialogs and notifications carry more than their type; every other message stays plain.
const readersByType = new Map<FCMTypeEnum, ModelReader<FCMMessage>>([
  [FCMTypeEnum.dialogMessage, FCMDialogMessageSerializer],
  [FCMTypeEnum.notification, FCMNotificationSerializer],
]);

/** Reads a push message's data map as the class that fits its type. */
export const FCMMessageSerializer = {
  /** Fails with `WireFormatError` for anything but an object, or when a known key holds something other than a text. */
  fromMap(data: JsonValue | undefined): FCMMessage {
    if (!isJsonObject(data))
      throw new WireFormatError(`FCMMessage: expected an object, got ${jsonKindOf(data)}`);
    // The base reader is given an object, so it always answers a message.
    const message = BaseFCMMessageSerializer.fromMap(data) as FCMMessage;
    const reader = message.type && readersByType.get(message.type);
    return reader ? (reader.fromMap(data) as FCMMessage) : message;
  },
};
