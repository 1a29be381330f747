/*
 * Checks that a push data map is read in two steps: the type first, then the whole map again with
 * the dialog or notification reader when the type calls for one. The cases cover the chosen class,
 * the fields kept and the values that make reading fail.
 */
import { describe, expect, it } from 'vitest';
import { FCMDialogMessage, FCMDialogMessageSerializer } from './fcm-dialog-message';
import { FCMMessage } from './fcm-message';
import { FCMMessageSerializer } from './fcm-message-serializer';
import { FCMNotification, FCMNotificationSerializer } from './fcm-notification';
import { FCMTypeEnum } from './fcm-type-enum';

/**
 * Suits only dialogs and notifications, since whatever is not a dialog is printed by the
 * notification serializer.
 */
const textOf = (data: Record<string, string>) => {
  const message = FCMMessageSerializer.fromMap(data);
  const reader = message instanceof FCMDialogMessage ? FCMDialogMessageSerializer : FCMNotificationSerializer;
  return reader.toText(message);
};

describe('FCMMessageSerializer.fromMap', () => {
  // Matching is exact: "Notification" with a capital is as unknown as "coupon", and both give a
  // plain message with no type instead of an error.
  it.each([
    [{ type: 'user_update', title: 'ignored' }, FCMMessage, FCMTypeEnum.userUpdate],
    [
      { type: 'show_wa_code_feedback_dialog', title: 'ignored' },
      FCMMessage,
      FCMTypeEnum.showWaCodeFeedbackDialog,
    ],
    [{ type: 'dialog_message' }, FCMDialogMessage, FCMTypeEnum.dialogMessage],
    [{ type: 'notification' }, FCMNotification, FCMTypeEnum.notification],
    [{ title: 'no type' }, FCMMessage, undefined],
    [{ type: 'Notification' }, FCMMessage, undefined],
    [{ type: 'coupon' }, FCMMessage, undefined],
  ])('reads %j as the class of its type', (data, type, expectedType) => {
    const message = FCMMessageSerializer.fromMap(data);
    // Compares the constructor because `instanceof FCMMessage` would also accept the two
    // subclasses.
    expect(message.constructor).toBe(type);
    expect(message.type).toBe(expectedType);
  });

  it('reads a dialog message with its texts, an absent msgId staying absent', () => {
    expect(textOf({ type: 'dialog_message', title: 'Hi', body: 'Text', msgId: 'm-1', tag: 'x' })).toBe(
      'FCMDialogMessage[title=Hi, body=Text, msgId=m-1, type=dialog_message, ]',
    );
    expect(textOf({ type: 'dialog_message', title: 'Hi' })).toBe(
      'FCMDialogMessage[title=Hi, body=null, msgId=null, type=dialog_message, ]',
    );
  });

  it('reads a notification with its tag and without the dialog id', () => {
    expect(
      textOf({
        type: 'notification',
        title: 'T',
        body: 'B',
        tag: 'FCMMessageWACodeFeedbackDialog',
        msgId: 'm',
      }),
    ).toBe('FCMNotification[title=T, body=B, tag=FCMMessageWACodeFeedbackDialog, type=notification, ]');
  });

  // An unknown text is tolerated as a type, but the number 7 is not. The other two rows have a
  // valid type, so they fail in the second, type-specific read.
  it.each([[{ type: 7 }], [{ type: 'dialog_message', msgId: 12 }], [{ type: 'notification', tag: true }]])(
    'fails when a known key of %j is not a text',
    (data) => {
      expect(() => FCMMessageSerializer.fromMap(data)).toThrow();
    },
  );
});
