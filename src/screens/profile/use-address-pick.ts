/*
 * Lets the user pick a place in the Google autocomplete and writes its address into the form. The
 * form lends its text setter and its country controller, and gets back a handler that runs the
 * pick. The place's components become an address, whose parts then fill the fields. A cancelled
 * pick changes nothing, while other failures show a dialog and are reported to analytics.
 */
import type { UserLocationAddress } from 'vanu-api';
import { useS } from '../../config/l10n/l10n-provider';
import { PlatformError } from '../../platform/platform-error';
import { Countries } from '../../resources/countries';
import { Analytics } from '../../services/analytics/analytics';
import { GooglePlaces } from '../../services/google/google-places';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';
import { stackOf, unawaited } from '../../util/unawaited';
import { withProgress } from '../../widgets/dialogs/with-progress';
import type { CountryPickerController } from '../../widgets/country-picker/country-picker-controller';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import type { UserInfoTextField } from './user-info-fields';

interface AddressPickTarget {
  readonly setText: (name: UserInfoTextField, text: string) => void;
  readonly countryController: CountryPickerController;
}

/**
 * Leaving the picker arrives as an error with this code, though it is the user's choice and no
 * failure.
 */
const isCancel = (error: unknown) => error instanceof PlatformError && error.code === 'USER_CANCELED';

/** Which parts an address holds, for the diagnostic line: the address itself is personal data. */
function presentParts(address: UserLocationAddress): string {
  // Keeps the names of non-empty parts only: a city 'Lisboa' with an empty postalCode gives
  // "city".
  return Object.entries(address)
    .flatMap(([part, value]) => (value ? [part] : []))
    .join(', ');
}

/** Fills the form's address from a place the user picks instead of typing it. */
export function useAddressPick({ setText, countryController }: AddressPickTarget): () => void {
  const s = useS();

  const fillFieldsFromAddress = (address: UserLocationAddress) => {
    // A part the place lacks is emptied, not kept, so the old address cannot mix with the new one.
    setText('city', address.city ?? '');
    setText('zip_code', address.postalCode ?? '');
    setText('street_name', address.street ?? '');
    setText('street_number', address.streetNum ?? '');
    // A place without a country leaves the chosen one; one the table lacks clears it.
    if (address.isoCountry) countryController.setValue(Countries.get(address.isoCountry));
  };

  const pick = async () => {
    try {
      const places = GooglePlaces();
      const place = await places.showAutocomplete({ country: null });
      let components = place.addressComponents;
      // An absent list and an empty one both lead to the second request, which fetches the details
      // by the place's id.
      if (!components?.length) {
        components = (await withProgress(() => places.getDetailsByPlaceId(place.id))).result
          .addressComponents;
      }
      const address = places.resultToAddress(components);
      debugPrint(`_userAddress: ${presentParts(address)}`);
      fillFieldsFromAddress(address);
    } catch (error) {
      // Has to come before the dialog and the report, or each cancelled pick would look like a
      // failure.
      if (isCancel(error)) return;
      unawaited(
        VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) }),
        'Showing the address pick error',
      );
      Analytics().logException(error, stackOf(error), {
        ignoreSocketErrors: true,
      });
    }
  };

  return () => unawaited(pick(), 'Picking an address');
}
