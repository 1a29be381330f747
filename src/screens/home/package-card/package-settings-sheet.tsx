/*
 * Builds the settings sheet of one package card and connects its items to the number actions.
 * sheetItemsOf decides which items appear and in what order, a table turns each of them into a
 * label, an icon and a tap handler, and showActionSheet displays the result. The context passed in
 * carries everything the handlers need, so they read no state of their own.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import type { PhonePackage } from 'vanu-api';
import type { AppNavigator } from '../../../navigator/app-navigator';
import { Application } from '../../../config/application';
import { WAProduct } from '../../../config/product/wa-product';
import type { S } from '../../../generated/l10n';
import { unawaited } from '../../../util/unawaited';
import { type SheetAction, showActionSheet } from './action-sheet';
import {
  cancelNumberPressed,
  copyNumber,
  hidePackage,
  openManageSubscription,
  showActivationInstructions,
} from './number-actions';
import { type SheetItem, sheetItemsOf } from './package-sheet-items';
import { onGetProofPressed } from './proof-of-ownership';
import { VanuColors } from '../../../resources/vanu-colors';

/**
 * Held by the tap handlers for as long as the sheet is open, so a tap acts on the package as it
 * was when the sheet was built.
 */
export interface PackageSheetContext {
  readonly s: S;
  readonly navigator: AppNavigator;
  readonly phonePackage: PhonePackage;
  /** Has the home list read the hidden packages again. */
  readonly refresh: () => void;
}

const cancelRed = VanuColors.negative;

/**
 * Being a Record over SheetItem, this table fails to compile when a new item has no entry. The
 * entries are functions, so an action is built only for the items the package is allowed. Order
 * here has no effect on the sheet.
 */
const actionOf: Record<SheetItem, (context: PackageSheetContext) => SheetAction> = {
  manage: ({ s, navigator, phonePackage }) => ({
    label: s.manage_subscription,
    icon: AutorenewIcon,
    onTap: () => openManageSubscription(navigator, phonePackage),
  }),
  instructions: ({ s }) => ({
    label: s.activation_instructions,
    icon: InfoOutlinedIcon,
    onTap: () => showActivationInstructions(s),
  }),
  proof: ({ s, phonePackage }) => ({
    label: s.get_proof_of_ownership,
    icon: DescriptionOutlinedIcon,
    // The handlers that start a promise pass it to unawaited with a label, since nothing waits for
    // the result of a tap.
    onTap: () => unawaited(onGetProofPressed(s, phonePackage), 'Getting the proof of ownership'),
  }),
  copy: ({ s, phonePackage }) => ({
    label: s.copy_number,
    icon: ContentCopyIcon,
    onTap: () => unawaited(copyNumber(s, phonePackage), 'Copying the number'),
  }),
  cancel: ({ s, phonePackage }) => ({
    label: s.cancel_number,
    icon: DeleteOutlineIcon,
    color: cancelRed,
    onTap: () => cancelNumberPressed(s, phonePackage),
  }),
  hide: ({ s, phonePackage, refresh }) => ({
    label: s.hide,
    icon: VisibilityOffOutlinedIcon,
    // Passes refresh on instead of calling it here, because hidePackage is asynchronous and the
    // list would otherwise be read again before the package is stored as hidden.
    onTap: () => unawaited(hidePackage(phonePackage, refresh), 'Hiding the package'),
  }),
};

/**
 * The package card's settings sheet: the items its state allows, each closing the sheet first. It is
 * named by the number it acts on, as its card is.
 */
export function showPackageSettingsSheet(context: PackageSheetContext): void {
  const { phonePackage } = context;
  // The product decides whether the proof of ownership is offered; the other items depend on the
  // subscription alone.
  const items = sheetItemsOf(phonePackage, Application.product === WAProduct);
  // A package without a formatted number still gets a titled sheet, through the general settings
  // text.
  unawaited(
    showActionSheet(
      phonePackage.phoneNumber?.formattedNumber ?? context.s.open_settings,
      items.map((item) => actionOf[item](context)),
    ),
    'Showing the package settings',
  );
}
