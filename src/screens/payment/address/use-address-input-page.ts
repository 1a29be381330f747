/*
 * Holds the state of the service-address form and hands the finished address back to the page that
 * opened it. Texts and country start from the previous address or from the number's address rule,
 * and a place pick can overwrite them. The rules in address-rules decide the errors, which are
 * worked out again on each render from the current texts and country. Continue checks first, then
 * asks for the disclaimer if it was not yet confirmed, and only then pops the page with the
 * address as its result.
 */
import { useState } from 'react';
import { type OfferItem, UserLocationAddress } from 'vanu-api';
import { useNavigator } from '../../../navigator/navigator-context';
import { Application } from '../../../config/application';
import { useS } from '../../../config/l10n/l10n-provider';
import { VanuRemoteConfig } from '../../../config/vanu-remote-config';
import { PlatformError } from '../../../platform/platform-error';
import { Countries } from '../../../resources/countries';
import { Analytics } from '../../../services/analytics/analytics';
import { GooglePlaces } from '../../../services/google/google-places';
import { Once, onceTags } from '../../../services/vanu/once';
import { UserService } from '../../../services/vanu/user-service';
import { debugPrint } from '../../../util/debug-print';
import { UIHelper } from '../../../widgets/ui-helper';
import { unawaited } from '../../../util/unawaited';
import {
  useCountryPickerController,
  useCountryPickerValue,
} from '../../../widgets/country-picker/country-picker-controller';
import { VanuDialogs } from '../../../widgets/dialogs/vanu-dialogs';
import { withProgress } from '../../../widgets/dialogs/with-progress';
import {
  type AddressField,
  type AddressTexts,
  countryError,
  explainText,
  addressFieldError,
  firstAddressError,
  isCountryLocked,
  placeCountryFilter,
  startingCountryIso,
} from './address-rules';

/**
 * A closed place search arrives as a rejection with this code, so it has to be told apart from
 * real failures.
 */
const isCancel = (error: unknown) => error instanceof PlatformError && error.code === 'USER_CANCELED';

/**
 * A non-empty name argument wins over the address's own. The first render passes '' and so takes
 * the previous address's name, while a pick passes the typed name and keeps it.
 */
function textsOf(address: UserLocationAddress | undefined, customerName: string): AddressTexts {
  return {
    customerName: customerName || (address?.customerName ?? ''),
    street: address?.street ?? '',
    streetNum: address?.streetNum ?? '',
    city: address?.city ?? '',
    postalCode: address?.postalCode ?? '',
  };
}

/** Which parts an address holds, for the diagnostic line: the address itself is personal data. */
const presentParts = (address: UserLocationAddress) =>
  Object.entries(address)
    .flatMap(([part, value]) => (value ? [part] : []))
    .join(', ');

/** The service-address form: its fields, the place pick, and the continue with its one-time disclaimer. */
export function useAddressInputPage({
  offer,
  previousAddress,
}: {
  offer: OfferItem;
  previousAddress?: UserLocationAddress;
}) {
  const s = useS();
  const navigator = useNavigator();
  const number = offer.phoneNumber;
  const requirement = number?.providerData?.requirements?.address;
  const [texts, setTexts] = useState<AddressTexts>(() => textsOf(previousAddress, ''));
  // Turned on by the first Continue and never off again, so untouched fields are not marked before
  // that.
  const [isInvalidShown, setInvalidShown] = useState(false);
  const [hasUsedPicker, setUsedPicker] = useState(false);
  const countryController = useCountryPickerController(
    (() => {
      const iso = startingCountryIso(
        requirement,
        number,
        previousAddress,
        UserService().currentUser?.userInfo?.phoneCountry,
      );
      return iso ? Countries.get(iso) : null;
    })(),
  );
  const country = useCountryPickerValue(countryController);
  // A missing country compares as an empty code: under a local rule it already counts as an error
  // here, but firstAddressError reports the blank country before this one.
  const countryCheck = countryError(s, requirement, number, country?.iso);

  const fillFieldsFromAddress = (address: UserLocationAddress) => {
    // The update reads the current texts, since the user's name may have changed while the search
    // was awaited. Parts the place lacks become blank rather than keeping the old street or city.
    setTexts((current) => textsOf(address, current.customerName));
    countryController.setValue(address.isoCountry ? Countries.get(address.isoCountry) : null);
  };

  const pick = async () => {
    try {
      const places = GooglePlaces();
      const place = await places.showAutocomplete({ country: placeCountryFilter(requirement, number) });
      let components = place.addressComponents;
      // Details are requested only when the place came without components; an empty list is kept
      // as it is.
      components ??= (await withProgress(() => places.getDetailsByPlaceId(place.id))).result
        .addressComponents;
      const address = places.resultToAddress(components);
      debugPrint(`_userAddress: ${presentParts(address)}`);
      fillFieldsFromAddress(address);
      // Logged and remembered after the form is filled, so a cancelled or failed pick does not
      // count as use. Later edits by hand do not reset it.
      Analytics().logEvent('address_input_used_picker');
      setUsedPicker(true);
    } catch (error) {
      if (isCancel(error)) return;
      void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) });
      Analytics().logException(error, error instanceof Error ? error.stack : undefined, {
        ignoreSocketErrors: true,
      });
    }
  };

  const submit = () => {
    Analytics().logEvent('address_input_submit_address', { used_picker: hasUsedPicker });
    navigator.pop(
      Object.assign(new UserLocationAddress(), {
        customerName: texts.customerName,
        street: texts.street,
        streetNum: texts.streetNum,
        city: texts.city,
        postalCode: texts.postalCode,
        isoCountry: country?.iso,
      }),
    );
  };

  const onContinuePressed = async () => {
    setInvalidShown(true);
    // The toast names one problem at a time: with a blank street and a wrong country, the street
    // comes first.
    const error = firstAddressError(s, texts, countryCheck, country !== null);
    if (error) return UIHelper.showToast(error, { toastLength: 'long' });
    const tag = onceTags.addressConfirm;
    if (!(await Once().wasntDone(tag))) return submit();
    await VanuDialogs.showOKCancelDialog(
      s.need_address_disclaimer_message,
      (dialog) => {
        // The confirmation is stored before the dialog closes and the address goes out. If storing
        // fails, neither happens; if the dialog is dismissed instead, the tag stays unmarked and
        // the next Continue asks again.
        unawaited(
          Once()
            .markDone(tag)
            .then(() => {
              dialog.close();
              submit();
            }),
          'Confirming the address disclaimer',
        );
      },
      s.need_address_disclaimer_title,
    );
  };

  return {
    texts,
    explanation: explainText(s, requirement, number),
    isPickShown: !Application.chineseNetwork && !VanuRemoteConfig().shouldDisableGooglePlacesPicker,
    isCountryLocked: isCountryLocked(requirement),
    countryController,
    countryCheck,
    // Recomputed on each render, so a mark disappears as soon as its text is corrected.
    isInvalid: (field: AddressField) => isInvalidShown && addressFieldError(s, texts, field) !== undefined,
    setText: (field: AddressField, text: string) => setTexts((current) => ({ ...current, [field]: text })),
    onAddressPickPressed: () => unawaited(pick(), 'Picking an address'),
    onContinuePressed: () => unawaited(onContinuePressed(), 'Continuing with the address'),
  };
}
