import { S } from '../../generated/l10n';
import type { PurchaseUi } from '../../services/iap/purchase-ui';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { withProgress } from '../../widgets/dialogs/with-progress';
import { UIHelper } from '../../widgets/ui-helper';

/** The store purchase's progress and error dialogs, as every page that runs the purchase shows them. */
export const purchaseDialogs: PurchaseUi = {
  withProgress,
  showFailure: (error) =>
    void VanuDialogs.showErrorDialog(
      error === undefined ? undefined : { error: UIHelper.errorFriendlyMessage(S.current, error) },
    ),
  showMessage: (text) => void VanuDialogs.showErrorDialog({ error: text }),
};
