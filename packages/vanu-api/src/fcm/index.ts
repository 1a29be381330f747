export { FCMDialogMessage, FCMDialogMessageSerializer } from './src/fcm-dialog-message';
export { BaseFCMMessageSerializer, FCMMessage } from './src/fcm-message';
export { FCMMessageSerializer } from './src/fcm-message-serializer';
export { FCMNotification, FCMNotificationSerializer } from './src/fcm-notification';
export { FCMTypeEnum, FCMTypeEnumTypeProcessor } from './src/fcm-type-enum';
