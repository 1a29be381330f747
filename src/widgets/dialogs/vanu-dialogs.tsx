import type { ReactNode } from 'react';
import { Application } from '../../config/application';
import { S } from '../../generated/l10n';
import { onDemand } from '../../util/on-demand';
import { type OverlayHandle, openOverlay } from '../overlays/overlay-host';
import type { AlertViewProps, DialogButton } from './dialog-views';

// No first frame shows a dialog: the views are fetched once the first frame is up (the home page
// calls `preloadDialogViews`), and a dialog asked for before that shows as soon as they are in.
const views = onDemand(() => import('./dialog-views'));

export function preloadDialogViews(): Promise<unknown> {
  return views.preload();
}

function AlertView(props: AlertViewProps) {
  const loaded = views.useLoaded();
  return loaded ? <loaded.AlertView {...props} /> : null;
}

function ProgressView() {
  const loaded = views.useLoaded();
  return loaded ? <loaded.ProgressView /> : null;
}

/** The open dialog, handed to its actions: `dialog.close(value)` ends it with that value. */
export type DialogHandle<T = unknown> = OverlayHandle<T>;

/**
 * What a button (or a dismissal) does. Running an action does not close the dialog; the action
 * closes it when it wants to, with the value the caller should get.
 */
export type DialogAction<T = unknown> = (dialog: DialogHandle<T>) => void;

interface GeneralDialogOptions<T> {
  /** Back counts as an attempt to dismiss and closes the dialog; true when absent. */
  backDismisses?: boolean;
  /** A tap outside counts as an attempt to dismiss; false when absent. */
  barrierDismisses?: boolean;
  negativeAction?: DialogAction<T>;
  /** The label of the button before the positive one; without it there is no such button. */
  negativeTitle?: string;
  /** Runs on an attempt to dismiss, and for a button without an action of its own after it closed the dialog. */
  onDismiss?: DialogAction<T>;
  title?: string;
}

type OKDialogOptions<T> = Pick<
  GeneralDialogOptions<T>,
  'backDismisses' | 'barrierDismisses' | 'onDismiss' | 'title'
> & { onOKPressed?: DialogAction<T> };

interface ErrorDialogOptions<T> {
  /** The text to show; the general error text when absent or empty. */
  error?: string | null;
  onDismiss?: DialogAction<T>;
  onOKPressed?: DialogAction<T>;
}

/** One button of an actions dialog; a null action makes a button that does nothing. */
type DialogChoice<T> = readonly [label: string, action: DialogAction<T> | null];

/** The open progress dialog; `hide` closes this one only, and does nothing once it is gone. */
export interface ProgressDialogHandle {
  hide(): void;
  readonly isOpen: boolean;
}

const closeIt: DialogAction = (dialog) => dialog.close();

/** A button's press: its own action, else close and tell `onDismiss`, else nothing. */
function pressOf<T>(dialog: DialogHandle<T>, action?: DialogAction<T>, onDismiss?: DialogAction<T>) {
  return () => {
    if (action) action(dialog);
    else if (onDismiss) {
      dialog.close();
      onDismiss(dialog);
    }
  };
}

function showGeneralDialog<T = unknown>(
  message: ReactNode,
  okAction: DialogAction<T> | undefined,
  okLabel: string,
  {
    backDismisses = true,
    barrierDismisses = false,
    negativeAction,
    negativeTitle,
    onDismiss,
    title,
  }: GeneralDialogOptions<T> = {},
): Promise<T | undefined> {
  const attemptDismiss = (dialog: DialogHandle<T>) => {
    if ((backDismisses || barrierDismisses) && onDismiss) onDismiss(dialog);
    if (backDismisses) dialog.close();
  };
  const handle = openOverlay<T>(
    (dialog) => {
      const buttons: DialogButton[] = [];
      if (negativeTitle !== undefined)
        buttons.push({ label: negativeTitle, onPress: pressOf(dialog, negativeAction, onDismiss) });
      buttons.push({ label: okLabel, onPress: pressOf(dialog, okAction, onDismiss) });
      return (
        <AlertView
          title={title}
          message={message}
          buttons={buttons}
          onBack={() => attemptDismiss(dialog)}
          onTapOutside={() => barrierDismisses && attemptDismiss(dialog)}
        />
      );
    },
    { onBack: attemptDismiss },
  );
  return handle.result;
}

function showOKDialog<T = unknown>(
  message: ReactNode,
  { onOKPressed, onDismiss, ...rest }: OKDialogOptions<T> = {},
): Promise<T | undefined> {
  const okAction = onOKPressed ?? (onDismiss ? undefined : closeIt);
  return showGeneralDialog<T>(message, okAction, S.current.dialog_action_ok, { ...rest, onDismiss });
}

function showErrorDialog<T = unknown>({ error, onDismiss, onOKPressed }: ErrorDialogOptions<T> = {}): Promise<
  T | undefined
> {
  const s = S.current;
  return showOKDialog<T>(error ? error : s.dialog_error_message, {
    title: s.dialog_error_title,
    onDismiss,
    onOKPressed,
  });
}

function showOKCancelDialog<T = unknown>(
  message: ReactNode,
  okAction: DialogAction<T> | undefined,
  title: string | undefined,
  { onCancelPressed }: { onCancelPressed?: DialogAction<T> } = {},
): Promise<T | undefined> {
  const s = S.current;
  return showGeneralDialog<T>(message, okAction ?? closeIt, s.dialog_action_ok, {
    title,
    negativeTitle: s.dialog_action_cancel,
    negativeAction: onCancelPressed ?? closeIt,
  });
}

function showActionsDialog<T = unknown>(
  actions: readonly DialogChoice<T>[],
  message: ReactNode,
  title: string | undefined,
): Promise<T | undefined> {
  const handle = openOverlay<T>((dialog) => (
    <AlertView
      title={title}
      message={message}
      isActionList
      buttons={actions.map(([label, action]) => ({ label, onPress: () => action?.(dialog) }))}
      onBack={() => dialog.close()}
      onTapOutside={() => {}}
    />
  ));
  return handle.result;
}

/**
 * Shows the blocking progress dialog over the home screen's page (the current page before the home
 * screen has started). Keep the handle and hide it on every path out of the long call.
 */
function showProgressDialog(): ProgressDialogHandle {
  const navigator = Application.context?.navigator ?? Application.router.navigator;
  const handle = navigator.openOverlay(() => <ProgressView />, { onBack: () => {} });
  return {
    hide: () => handle.close(),
    get isOpen() {
      return handle.isOpen;
    },
  };
}

/** Closes the progress dialog of `handle`, never another dialog or a page; a second call does nothing. */
function hideProgressDialog(handle: ProgressDialogHandle): void {
  handle.hide();
}

/**
 * The app's dialogs. Each `show...` completes with the value the dialog was closed with: a button's
 * action closes it with a value, back and a tap outside (where they close it) with undefined.
 */
export const VanuDialogs = {
  showGeneralDialog,
  showOKDialog,
  showErrorDialog,
  showOKCancelDialog,
  showActionsDialog,
  showProgressDialog,
  hideProgressDialog,
} as const;
