/*
 * Turns a refused number request or offer refresh into what the user sees and what happens next.
 * The error code is first mapped to a decision, and the handler then opens the matching dialog or
 * repeats the flow. Follow-ups run from the dialog callbacks, after the handler has returned, and
 * act through the page: they press Continue again, leave the checkout or load the offer anew. The
 * page object carries the shared state, above all needsRefresh and pushTokenRetried.
 */
import type { BaseResponse, OfferItem } from 'vanu-api';
import type { AppContext } from '../../config/application';
import { platform } from '../../platform/platform';
import { S } from '../../generated/l10n';
import { Once, onceTags } from '../../services/vanu/once';
import { UserService } from '../../services/vanu/user-service';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';
import { errorText, unawaited } from '../../util/unawaited';
import { type DialogHandle, VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { withProgress } from '../../widgets/dialogs/with-progress';
import type { PriceOptionController } from '../common/price-plans/price-option-controller';
import type { CheckoutOpeners } from './checkout-openers';
import { openFeedbackEmail } from '../common/feedback-email-flow';
import { type AfterDialog, numberErrorDecision } from './number-error-decision';

/** What the handler reads and changes of the checkout page's state. */
export interface NumberErrorPage {
  readonly context: AppContext;
  readonly openers: Pick<CheckoutOpeners, 'storePage' | 'profilePage'>;
  readonly priceController: Pick<PriceOptionController, 'selected'>;
  /**
   * In ChosenNumberState, assigning this also hands the offer's plans to the price controller, so
   * a new offer must be set here before the page draws again.
   */
  currentOffer: OfferItem;
  needsRefresh: boolean;
  pushTokenRetried: boolean;
  /**
   * With retryAddress the address form opens again even if an address is already held, provided
   * the number needs one.
   */
  onContinuePressed(options?: { retryAddress?: boolean }): Promise<void>;
  /** The Continue flow itself, for a retry made from inside a run of it (the guard would ignore it). */
  continueFlow(): Promise<void>;
  returnToMain(): Promise<void>;
  returnToResults(): void;
  /** The page draws again. */
  changed(): void;
}

/** Shows what a refused number request or offer refresh asks for; dialogs are not waited for. */
export async function handleNumberGetError(
  page: NumberErrorPage,
  response: BaseResponse | undefined,
): Promise<void> {
  const s = S.current;
  try {
    // A missing response gives an undefined code, which is decided as the service error.
    const decision = numberErrorDecision(response?.errorCode, { pushTokenRetried: page.pushTokenRetried });
    switch (decision.kind) {
      case 'errorDialog': {
        const then = decision.then;
        // The text is built now, from the offer that was refused, while the follow-up waits until
        // the dialog is dismissed.
        void VanuDialogs.showErrorDialog({
          error: decision.text(s, page.currentOffer),
          onDismiss: then === 'none' ? undefined : () => runAfterDialog(page, then),
        });
        return;
      }
      case 'trialUnavailable':
        // Set before the dialog opens, so that if the refresh after it fails, the next Continue
        // still refreshes the offer before buying.
        page.needsRefresh = true;
        void VanuDialogs.showErrorDialog({
          error: s.error_trial_unavailable,
          onDismiss: () => runAfterDialog(page, 'refreshWithoutTrial'),
        });
        return;
      case 'invalidCard':
        showInvalidCardDialog(page, response?.errorMessage);
        return;
      case 'numbersLimit':
        // This is awaited before the dialog opens; if it throws, the user gets the service error
        // from the catch below instead.
        await Once().markDone(onceTags.showVerifyIdOption);
        void VanuDialogs.showActionsDialog(
          [
            [s.dialog_action_cancel, (dialog) => dialog.close()],
            [s.verify_identity, (dialog) => unawaited(onVerifyIdTap(page, dialog), 'verify identity')],
            [s.google_play, (dialog) => unawaited(onUseGooglePlay(page, dialog), 'use Google Play')],
            [
              s.contact_us,
              (dialog) => {
                unawaited(openFeedbackEmail(s, { source: 'More Numbers' }), 'feedback e-mail');
                dialog.close();
              },
            ],
          ],
          s.error_num_limit_reached,
          s.dialog_error_title,
        );
        return;
      case 'userBlocked':
        void VanuDialogs.showGeneralDialog(
          s.error_user_blocked,
          (dialog) => {
            dialog.close();
            page.context.navigator.pop();
            unawaited(openFeedbackEmail(s), 'feedback e-mail');
          },
          s.contact_us,
          {
            title: s.dialog_error_title,
            negativeTitle: s.dialog_action_cancel,
            negativeAction: (d) => d.close(),
          },
        );
        return;
      case 'pushTokenRetry':
        // Must be set before the flow is repeated. If the repeated run is refused with
        // USER_NO_PUSH_TOKEN again, the decision is then the service error and not another retry,
        // which would otherwise go round without end.
        page.pushTokenRetried = true;
        await UserService().sendPushToken();
        await page.continueFlow();
        // Cleared once the repeated run returns, so a later press of Continue gets one silent
        // retry of its own.
        page.pushTokenRetried = false;
        return;
    }
  } catch (error) {
    // Only failures up to the handler's return land here. Dialog callbacks run later and pass
    // their promises to unawaited.
    debugPrint(`Error: ${errorText(error)}`);
    void VanuDialogs.showErrorDialog({ error: s.error_service_try_again });
  }
}

/**
 * The 'none' case is excluded by type because such a dialog gets no dismiss callback.
 */
function runAfterDialog(page: NumberErrorPage, then: Exclude<AfterDialog, 'none'>): void {
  switch (then) {
    case 'continue':
      // Goes through the page's guard, which ignores a press during a run. That works because the
      // handler does not wait for its dialogs, so the refused run can end while the dialog is
      // still open.
      unawaited(page.onContinuePressed(), 'Continue');
      return;
    case 'continueWithAddressForm':
      unawaited(page.onContinuePressed({ retryAddress: true }), 'Continue');
      return;
    case 'returnToMain':
      unawaited(page.returnToMain(), 'return to home');
      return;
    case 'returnToResults':
      page.returnToResults();
      return;
    case 'refreshWithoutTrial':
      unawaited(refreshWithoutTrial(page), 'offer refresh');
      return;
  }
}

function showInvalidCardDialog(page: NumberErrorPage, errorMessage: string | undefined): void {
  const s = S.current;
  // The store is offered only on Android and only if the selected plan has a store product.
  // Otherwise both the extra sentence and the Google Play button are left out, and OK just repeats
  // Continue.
  const isStoreOffered =
    platform().deviceInfo.os === 'android' && page.priceController.selected?.iap?.productId != null;
  const text =
    s.a_error_invalid_credit_card(errorMessage ?? '') +
    (isStoreOffered ? `\n\n${s.use_google_iap_instead}` : '');
  void VanuDialogs.showGeneralDialog(
    text,
    (dialog) => {
      dialog.close();
      unawaited(page.onContinuePressed(), 'Continue');
    },
    s.dialog_action_ok,
    {
      title: s.dialog_error_title,
      ...(isStoreOffered && {
        negativeTitle: s.use_google_play,
        negativeAction: (dialog: DialogHandle) => unawaited(onUseGooglePlay(page, dialog), 'use Google Play'),
      }),
    },
  );
}

/** After the trial turned out to be gone: the offer again, now without it. */
async function refreshWithoutTrial(page: NumberErrorPage): Promise<void> {
  try {
    const response = await withProgress(() =>
      VirtualNumService().refreshNumberOffer(page.currentOffer.offerId ?? ''),
    );
    const offer = response?.offer;
    if (!offer) throw new Error('The refreshed offer is missing');
    // The new offer is stored before the redraw, and the purchase does not resume by itself: the
    // user sees the remaining plans and presses Continue again.
    page.needsRefresh = false;
    page.currentOffer = offer;
    page.changed();
  } catch (error) {
    debugPrint(`Error: ${errorText(error)}`);
    // needsRefresh is still true at this point, so the next Continue tries the refresh again.
    void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(S.current, error) });
  }
}

async function onUseGooglePlay(page: NumberErrorPage, dialog: DialogHandle): Promise<void> {
  dialog.close();
  // The store gets the alternative of the selected plan, or undefined when there is no selection
  // or no alternative. Only a result of exactly true repeats Continue; any other leaves the
  // checkout as it was.
  const bought = await page.openers.storePage(
    page.context,
    page.priceController.selected?.alternativePriceOption,
  );
  if (bought === true) unawaited(page.onContinuePressed(), 'Continue');
}

async function onVerifyIdTap(page: NumberErrorPage, dialog: DialogHandle): Promise<void> {
  dialog.close();
  // Nothing is repeated after the profile page; the user continues the checkout by hand.
  await page.openers.profilePage(page.context);
}
