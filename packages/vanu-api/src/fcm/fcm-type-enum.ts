/*
 * Maps the `type` text of a push message to one shared instance per known value, so types can be
 * compared by identity and serve as map keys.
 */
import { WireEnum, lenientEnum } from '../json';

/** What a push message asks the app to do. */
export class FCMTypeEnum extends WireEnum<
  'user_update' | 'dialog_message' | 'notification' | 'show_wa_code_feedback_dialog'
> {
  declare private readonly brand: 'FCMTypeEnum';
  static readonly userUpdate = new FCMTypeEnum('user_update');
  static readonly dialogMessage = new FCMTypeEnum('dialog_message');
  static readonly notification = new FCMTypeEnum('notification');
  static readonly showWaCodeFeedbackDialog = new FCMTypeEnum('show_wa_code_feedback_dialog');
  /**
   * The processor below knows only the instances in this list.
   */
  static readonly values = [
    FCMTypeEnum.userUpdate,
    FCMTypeEnum.dialogMessage,
    FCMTypeEnum.notification,
    FCMTypeEnum.showWaCodeFeedbackDialog,
  ];
}

export const FCMTypeEnumTypeProcessor = lenientEnum(FCMTypeEnum.values);
