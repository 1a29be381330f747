export { FCMDialogMessage, FCMDialogMessageSerializer } from './fcm-dialog-message';
export { BaseFCMMessageSerializer, FCMMessage } from './fcm-message';
export { FCMMessageSerializer } from './fcm-message-serializer';
export { FCMNotification, FCMNotificationSerializer } from './fcm-notification';
export { FCMTypeEnum, FCMTypeEnumTypeProcessor } from './fcm-type-enum';
