import { type RefObject, useEffect, useImperativeHandle, useState } from 'react';
import type { UserInfo } from 'vanu-api';
import { useNavigator } from '../../navigator/navigator-context';
import { Application } from '../../config/application';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuRemoteConfig } from '../../config/vanu-remote-config';
import { Countries, type Country } from '../../resources/countries';
import { Analytics } from '../../services/analytics/analytics';
import { Once, onceTags } from '../../services/vanu/once';
import { UserService } from '../../services/vanu/user-service';
import { MiscUtil } from '../../util/misc-util';
import { unawaited } from '../../util/unawaited';
import {
  useCountryPickerController,
  useCountryPickerValue,
} from '../../widgets/country-picker/country-picker-controller';
import { identityVerificationUrl } from './identity-verification-url';
import {
  type UserInfoFieldName,
  type UserInfoFormValues,
  type UserInfoTextField,
  fieldError,
  formErrors,
  initialCountryIso,
  initialTexts,
  userInfoFields,
} from './user-info-fields';
import { useAddressPick } from './use-address-pick';

/** What the page that owns the form asks of it. */
export interface UserInfoForm {
  /** Checks every field (marking those that fail) and gives the values with the errors in display order. */
  saveAndValidate(): { values: UserInfoFormValues; errors: string[] };
}

type UserInfoFormKey = RefObject<UserInfoForm | null>;

export interface UserInfoWidgetProps {
  /** The record to show; absent before the session has one. */
  readonly userInfo: UserInfo | undefined;
  /** The page that submits the form reads it through this key. */
  readonly formKey?: UserInfoFormKey;
  readonly isEditable: boolean;
}

const allFields = new Set(userInfoFields.map((field) => field.name));

/** The form's starting values, read once from the session when the form starts. */
function startingValues(userInfo: UserInfo | undefined) {
  const current = UserService().currentUser?.userInfo;
  const iso = initialCountryIso(current);
  return {
    texts: initialTexts(userInfo, current),
    email: current?.email ?? '',
    countryIso: iso,
    country: iso ? Countries.get(iso) : null,
  };
}

/** The profile form's state and commands; it collects and checks, the page sends. */
export function useUserInfoWidget({ userInfo, formKey, isEditable }: UserInfoWidgetProps) {
  const s = useS();
  const navigator = useNavigator();
  const [start] = useState(() => startingValues(userInfo));
  const [texts, setTexts] = useState(start.texts);
  const [touched, setTouched] = useState<ReadonlySet<UserInfoFieldName>>(() => new Set());
  const [showVerifyIdOption, setShowVerifyIdOption] = useState(false);
  const countryController = useCountryPickerController(start.country);
  const country = useCountryPickerValue(countryController);
  const values: UserInfoFormValues = { texts, countryIso: country?.iso };
  const setText = (name: UserInfoTextField, text: string) => setTexts((old) => ({ ...old, [name]: text }));
  const addressPick = useAddressPick({ setText, countryController });

  useEffect(() => {
    let isMounted = true;
    unawaited(
      Once()
        .wasDone(onceTags.showVerifyIdOption)
        .then((isDone) => isMounted && setShowVerifyIdOption(isDone)),
      'Reading the verify-id flag',
    );
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    // The country field offers the table's countries. Opened before the home screen loaded the
    // table (a link straight to the page), the form loads it itself.
    if (Countries.all().length > 0) return;
    const iso = start.countryIso;
    unawaited(
      Countries.init().then(() => {
        if (iso && countryController.value === null) countryController.setValue(Countries.get(iso));
      }),
      'Loading the country table',
    );
  }, [start, countryController]);

  useImperativeHandle(formKey, () => ({
    saveAndValidate: () => {
      setTouched(allFields);
      return { values, errors: formErrors(values, s) };
    },
  }));

  const verifyUrl = identityVerificationUrl(Application.environment.apiBaseUrl, userInfo?.uid);

  const onEmailPressed = async () => {
    Analytics().logEvent('user_email_change_begin');
    const result = await UserService().emailLoginFlow({ navigator });
    if (result) Analytics().logEvent('user_email_change_success');
  };

  return {
    texts,
    email: start.email,
    countryController,
    showVerifyIdOption,
    isPickShown:
      isEditable && !Application.chineseNetwork && !VanuRemoteConfig().shouldDisableGooglePlacesPicker,
    /** Whether a field failed its check since the user changed it or the page submitted. */
    isInvalid: (name: UserInfoFieldName) => touched.has(name) && fieldError(name, values, s) !== undefined,
    countryValidator: (picked: Country | null) =>
      fieldError('country_code', { texts, countryIso: picked?.iso }, s),
    /** The country field checks itself once changed; a submit checks it whatever the user did. */
    isCountryValidated: touched.has('country_code'),
    onTextChanged: (name: UserInfoTextField, text: string) => {
      setText(name, text);
      setTouched((old) => new Set(old).add(name));
    },
    onVerifyIdTap: verifyUrl
      ? () => unawaited(MiscUtil.launchUrl(verifyUrl), 'Opening identity verification')
      : undefined,
    onEmailPressed: () => unawaited(onEmailPressed(), 'Changing the e-mail address'),
    onAddressPickPressed: addressPick,
  };
}
