import { useEffect, useRef, useState } from 'react';
import { ResponseErrorCode, ResponseStatus, UpdateUserRequestUserInfo, type UserResponse } from 'vanu-api';
import { useNavigator } from '../../navigator/navigator-context';
import { PhoneNumberUtil } from '../../channels/phone-number/phone-number-util';
import type { RegionInfo } from '../../channels/phone-number/region-info';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuRemoteConfig } from '../../config/vanu-remote-config';
import type { S } from '../../generated/l10n';
import { platform } from '../../platform/platform';
import { Countries, type Country } from '../../resources/countries';
import { Analytics } from '../../services/analytics/analytics';
import { UserService } from '../../services/vanu/user-service';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';
import { errorText, stackOf, unawaited } from '../../util/unawaited';
import { withProgress } from '../../widgets/dialogs/with-progress';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import {
  type CountryPickerController,
  useCountryPickerController,
} from '../../widgets/country-picker/country-picker-controller';
import { showPhoneAlreadyExistsDialog } from './phone-already-exists-dialog';
import { showVerifyPhoneDialog } from './verify-phone-dialog';
import { isBlank } from '../../util/is-blank';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The table's country of an ISO code; a code the table lacks keeps the picker's current country. */
function knownCountry(iso: string | null | undefined): Country | null {
  return isBlank(iso) ? null : Countries.get(iso!);
}

/** The strings of the "masked_emails" list, or undefined when the error data holds no list. */
function maskedEmailsOf(response: UserResponse): string[] | undefined {
  const list = response.errorData?.masked_emails;
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/** The number's region info, or undefined where the device's library cannot read it. */
async function regionInfoOf(phoneNumber: string, isoCode: string): Promise<RegionInfo | undefined> {
  try {
    return await PhoneNumberUtil.getRegionInfo({ phoneNumber, isoCode });
  } catch (error) {
    debugPrint(`Failed to parse number, ${errorText(error)}`);
    return undefined;
  }
}

/**
 * The SIM's country, or the mobile network's without a SIM, where the table knows it; the picker
 * keeps its country otherwise.
 */
async function fillInitialCountry(picker: CountryPickerController): Promise<void> {
  try {
    const { simCountryIso, networkCountryIso } = await platform().deviceInfo.telephony();
    const country = knownCountry(isBlank(simCountryIso) ? networkCountryIso : simCountryIso);
    if (country) picker.setValue(country);
  } catch (error) {
    debugPrint(`fillInitialCountry failed!: ${errorText(error)}`);
  }
}

/** The country and national digits of the number on the account; nothing changes when it cannot be read. */
async function prefillUserNumber(
  picker: CountryPickerController,
  fill: (digits: string) => void,
): Promise<void> {
  const info = UserService().currentUser?.userInfo;
  const region = await regionInfoOf(info?.phoneNumber ?? '', info?.phoneCountry ?? '');
  if (!region) return;
  const country = knownCountry(region.isoCode);
  if (country) picker.setValue(country);
  fill(digitsOf(region.nationalFormat ?? ''));
}

function showFailure(s: S, error: unknown): void {
  void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) });
}

/**
 * The phone page's state and commands: a starting country from the SIM, the account's own number
 * when asked to prefill, formatting as the user types, and the submit that checks the number,
 * verifies it by SMS when asked to, and stores it on the account.
 */
export function usePhoneInput(verifyFirst: boolean, prefill: boolean) {
  const s = useS();
  const navigator = useNavigator();
  const picker = useCountryPickerController(Countries.get('US'));
  const [number, setNumber] = useState('');
  const [isVerify, setIsVerify] = useState(verifyFirst);
  const [hasPhoneOnFile] = useState(() => !isBlank(UserService().currentUser?.userInfo?.phoneNumber));
  // The digits of the latest edit, by which a late formatting result is recognised as stale.
  const typedDigits = useRef('');

  useEffect(() => {
    unawaited(fillInitialCountry(picker), 'fillInitialCountry');
    if (!prefill) return;
    unawaited(
      prefillUserNumber(picker, (digits) => {
        typedDigits.current = digits;
        setNumber(digits);
      }),
      'Prefilling the number',
    );
    // Once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** What the user typed, as digits, then in the national form once the library has formatted it. */
  function onNumberChanged(text: string): void {
    const digits = digitsOf(text);
    typedDigits.current = digits;
    setNumber(digits);
    const iso = picker.value?.iso;
    if (digits === '' || iso === undefined) return;
    PhoneNumberUtil.formatPhone(digits, iso).then(
      (formatted) => {
        // A result for digits the user has changed since would undo the typing.
        if (!isBlank(formatted) && typedDigits.current === digits) setNumber(formatted);
      },
      (error: unknown) => debugPrint(`Failed to parse number, ${errorText(error)}`),
    );
  }

  /** The ID token of an SMS verification of the number; undefined when the user gave up. */
  async function verifiedToken(e164: string): Promise<string | undefined> {
    const user = await showVerifyPhoneDialog(e164);
    return user?.getIdToken();
  }

  async function onUpdated(response: UserResponse | undefined, e164: string, token: string | undefined) {
    if (response?.status === ResponseStatus.success) {
      const email = response.userInfo?.email;
      // Without the address the advice to sign in with it says nothing.
      if (token !== undefined && !isBlank(email)) {
        await VanuDialogs.showOKDialog(s.multiple_accounts_same_phone(email));
      }
      navigator.pop(true);
      return;
    }
    if (response?.errorCode !== ResponseErrorCode.PHONE_ALREADY_EXISTS) {
      debugPrint(`Phone number refused: ${response?.errorCode?.value ?? 'no error code'}`);
      return;
    }
    const maskedEmails = maskedEmailsOf(response);
    if (maskedEmails === undefined) {
      debugPrint('PHONE_ALREADY_EXISTS without a list of masked e-mails');
      void VanuDialogs.showErrorDialog();
      return;
    }
    const isVerificationAllowed = VanuRemoteConfig().isPhoneVerificationEnabled;
    if ((await showPhoneAlreadyExistsDialog(e164, maskedEmails, isVerificationAllowed)) === true) {
      setIsVerify(true);
    }
  }

  async function submit(): Promise<void> {
    if (isBlank(number)) {
      UIHelper.showToast(s.error_phone_empty);
      return;
    }
    const region = await regionInfoOf(number, picker.value?.iso ?? '');
    const e164 = region?.e164Format;
    if (region?.isValid !== true || isBlank(e164)) {
      UIHelper.showToast(s.error_phone_invalid);
      return;
    }
    let token: string | undefined;
    if (isVerify) {
      try {
        token = await verifiedToken(e164!);
      } catch (error) {
        Analytics().logException(error, stackOf(error));
        showFailure(s, error);
        return;
      }
      if (token === undefined) return;
    }
    let response: UserResponse | undefined;
    try {
      const update = Object.assign(new UpdateUserRequestUserInfo(), {
        phoneNumber: e164,
        firebaseToken: token,
      });
      response = await withProgress(() => UserService().updateUserInfo(update));
    } catch (error) {
      showFailure(s, error);
      return;
    }
    await onUpdated(response, e164!, token);
  }

  return {
    picker,
    number,
    onNumberChanged,
    isVerify,
    /** A first entry explains why the number is needed; a change of number does not. */
    heading: hasPhoneOnFile ? s.change_phone : s.enter_new_phone,
    submit,
  };
}
