import type { S } from '../../generated/l10n';
import { FeedbackEmail, type FeedbackEmailOptions } from '../../services/feedback/feedback-email';
import { MiscUtil } from '../../util/misc-util';
import { unawaited } from '../../util/unawaited';
import { showFeedbackInstructions, showOfferFaqDialog } from '../../widgets/dialogs/feedback-dialogs';

export interface FeedbackFlowOptions extends FeedbackEmailOptions {
  /** Offer the FAQ first; the e-mail is composed only if the user still wants to write. */
  readonly offerFAQ?: boolean;
  readonly showInstructions?: boolean;
}

/** The feedback e-mail as the screens offer it: the FAQ first where asked, the instructions before the composer. */
export async function openFeedbackEmail(
  s: S,
  { offerFAQ = false, showInstructions = false, ...email }: FeedbackFlowOptions = {},
): Promise<void> {
  if (offerFAQ) {
    const choice = await showOfferFaqDialog(s);
    if (choice === 'faq') await MiscUtil.openVanuFAQ();
    if (choice === 'feedback') await openFeedbackEmail(s, { ...email, showInstructions });
    return;
  }
  const send = await FeedbackEmail.compose(s, email);
  if (!showInstructions) return send();
  if (await showFeedbackInstructions(s)) unawaited(send(), 'Opening the feedback e-mail');
}
