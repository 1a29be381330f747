/*
 * Binds the card's handlers to one package. The hook takes the texts and the navigator from
 * context and returns closures that pass them on, so it must be called while a component renders.
 */
import type { PhonePackage } from 'vanu-api';
import { useNavigator } from '../../../app/navigator/navigator-context';
import { useS } from '../../../config/l10n/l10n-provider';
import { unawaited } from '../../../util/unawaited';
import { copyNumber, showBanHelp } from './number-actions';
import { showPackageSettingsSheet } from './package-settings-sheet';
import { dialogReactivate } from './store-reactivation';

/** What the package card starts: its settings sheet, copying the number, the ban help, the reactivation. */
export function usePackageCardActions(phonePackage: PhonePackage, refresh: () => void) {
  const s = useS();
  const navigator = useNavigator();
  // The object is built anew on each render, so its handlers use the package and refresh of that
  // render.
  return {
    openSettings: () => showPackageSettingsSheet({ s, navigator, phonePackage, refresh }),
    copyNumber: () => unawaited(copyNumber(s, phonePackage), 'Copying the number'),
    showBanHelp: () => showBanHelp(s, phonePackage),
    reactivate: () => dialogReactivate(s, phonePackage),
  };
}
