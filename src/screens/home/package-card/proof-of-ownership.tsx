/*
 * Gives the user a proof that a number is theirs. onGetProofPressed first separates the billing
 * kinds: a store-billed number only gets an explanatory dialog, while a card-billed one has its
 * document address fetched and checked before a sheet offers to open or e-mail it. Both choices
 * capture that one address, so neither asks the service again. The e-mail path hands it to
 * downloadPdf and attaches the resulting file. Failures of the request or the download end in
 * showError.
 */
import DownloadIcon from '@mui/icons-material/Download';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import { ResponseStatus, type PhonePackage, type VirtualPhoneGetProofResponse } from 'vanu-api';
import { addresses } from '../../../config/addresses';
import type { S } from '../../../generated/l10n';
import { platform } from '../../../platform/platform';
import { Analytics } from '../../../services/analytics/analytics';
import { VirtualNumService } from '../../../services/vanu/virtual-num-service';
import { debugPrint } from '../../../util/debug-print';
import { MiscUtil } from '../../../util/misc-util';
import { UIHelper } from '../../../widgets/ui-helper';
import { errorText, unawaited } from '../../../util/unawaited';
import { isWebAddress } from '../../../util/web-address';
import { VanuDialogs } from '../../../widgets/dialogs/vanu-dialogs';
import { showActionSheet } from './action-sheet';
import { storeOf } from './package-sheet-items';
import { downloadPdf, ProofAddressException } from './proof-download';
import { withProgress } from '../../../widgets/dialogs/with-progress';

/** A proof answer that cannot lead to a document fails like any other refusal of the service. */
function checkedProof(response: VirtualPhoneGetProofResponse | undefined): string {
  // A missing answer has no status, so it fails the first test and is reported as "none". A
  // success whose address is no web address fails too, and its message carries only the status.
  if (response?.status !== ResponseStatus.success || !isWebAddress(response.url))
    throw new ProofAddressException(`Unusable proof answer: ${response?.status?.value ?? 'none'}`);
  // The assertion relies on isWebAddress having refused a missing address above.
  return response.url!;
}

/**
 * The raw error goes to the debug output and the friendly text to the dialog. The dialog is not
 * awaited, so callers can return at once.
 */
function showError(s: S, error: unknown): void {
  debugPrint(`Error: ${errorText(error)}`);
  unawaited(
    VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) }),
    'Showing the error',
  );
}

/** Store-billed: the store's receipt is the proof. Card-billed: the service's document, opened or e-mailed. */
export async function onGetProofPressed(s: S, phonePackage: PhonePackage): Promise<void> {
  const store = storeOf(phonePackage);
  if (store) {
    const storeName = store === 'ios' ? s.apple_app_store : s.google_play;
    await VanuDialogs.showOKDialog(s.iap_sub_proof_explain(storeName, storeName));
    return;
  }
  let url: string;
  try {
    // The check runs inside the progress callback, so an unusable answer reaches the same catch as
    // a failed request and no sheet opens.
    url = await withProgress(async () =>
      checkedProof(await VirtualNumService().getPhoneNumberProof(phonePackage.phoneNumber?.number ?? '')),
    );
  } catch (error) {
    showError(s, error);
    return;
  }
  unawaited(
    showActionSheet(s.get_proof_of_ownership, [
      {
        label: s.download_file,
        icon: DownloadIcon,
        onTap: () => {
          Analytics().logEvent('phone_proof_download');
          unawaited(MiscUtil.launchUrl(url), 'Opening the proof');
        },
      },
      {
        label: s.send_email_to_wa,
        icon: EmailOutlinedIcon,
        onTap: () => unawaited(sendProofEmail(s, phonePackage, url), 'Sending the proof'),
      },
    ]),
    'Showing the proof choices',
  );
}

async function sendProofEmail(s: S, phonePackage: PhonePackage, url: string): Promise<void> {
  Analytics().logEvent('phone_proof_email_to_wa');
  let path: string;
  try {
    // Only the download is covered by this try. Without a path the function returns, so no message
    // is composed lacking its attachment.
    path = await withProgress(() => downloadPdf(url));
  } catch (error) {
    showError(s, error);
    return;
  }
  const formatted = phonePackage.phoneNumber?.formattedNumber ?? '';
  await platform().email.send({
    recipients: [addresses.waSupportEmail],
    subject: s.email_to_wa_subject(formatted),
    body: s.email_to_wa_body(formatted),
    cc: [],
    bcc: [],
    attachments: [path],
    isHtml: false,
  });
}
