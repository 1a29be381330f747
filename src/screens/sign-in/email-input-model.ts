/*
 * Keeps the state of the two-step e-mail sign-in and returns the values to draw and the commands
 * to call. Verifying the address requests a code and opens the code step. Submitting the code
 * closes the page with a token, reports a problem, or asks which account is meant and submits
 * again with its id. The end of each resend window is held in refs, and a one-second timer works
 * out the countdown from the clock, so a late tick does not make it drift.
 */
import { useEffect, useRef, useState } from 'react';
import {
  RequestOTPRequest,
  ResponseErrorCode,
  ResponseStatus,
  VerifyOTPRequest,
  VerifyOTPRequestEmailVerify,
  type VerifyOTPResponse,
} from 'vanu-api';
import { HttpException } from '../../util/exceptions/http-exception';
import { useNavigator } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import type { S } from '../../generated/l10n';
import { Analytics } from '../../services/analytics/analytics';
import { VanuApi } from '../../services/vanu/api/vanu-api';
import { UserService } from '../../services/vanu/user-service';
import { debugPrint } from '../../util/debug-print';
import { stackOf } from '../../util/unawaited';
import { UIHelper } from '../../widgets/ui-helper';
import { withProgress } from '../../widgets/dialogs/with-progress';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { readAccounts } from './email-input-accounts';
import { sanitizedEmail } from './email-input-address';
import { useBackGuard } from '../common/use-back-guard';
import { showSelectAccountDialog } from './email-input-select-account-dialog';
import { isBlank } from '../../util/is-blank';

/** No second code is requested for an address within this time of the last. */
const resendWindowMs = 30_000;

/**
 * Whole seconds, cut towards zero: 1,900 ms gives 1 and 900 ms gives 0, which verify already
 * counts as over. A time a second or more in the past gives a negative number.
 */
const secondsUntil = (time: number) => Math.trunc((time - Date.now()) / 1000);

function logFailure(error: unknown): void {
  Analytics().logException(error, stackOf(error), {
    ignoreSocketErrors: true,
  });
}

function showFailure(s: S, error: unknown): void {
  logFailure(error);
  void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) });
}

/** The heading of the address step: a sign-in, or a change of the address on file. */
function headingOf(s: S, firstLine: string | undefined): string {
  const hasEmail = !isBlank(UserService().currentUser?.userInfo?.email);
  const text = hasEmail ? s.change_email : s.enter_new_email;
  return isBlank(firstLine) ? text : `${firstLine}\n\n${text}`;
}

/**
 * The e-mail sign-in's state and commands: the address step requests a code (at most one per
 * address in 30 seconds), the code step proves it, choosing an account where the address has
 * several; the page closes with the issued token.
 */
export function useEmailInput(firstLine: string | undefined) {
  const s = useS();
  const navigator = useNavigator();
  // Worked out once on mount, so the heading keeps its wording if the user's e-mail changes while
  // the page is open.
  const [heading] = useState(() => headingOf(s, firstLine));
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [isCodeStep, setIsCodeStep] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(resendWindowMs / 1000);
  // A counter and not a flag: each request changes the value, so the focus effect runs again on
  // every return to the code step.
  const [codeFocusRequests, setCodeFocusRequests] = useState(0);
  // Window ends keyed by address, so correcting a mistyped address is not held up by the window of
  // the first one.
  const resendNotBefore = useRef(new Map<string, number>());
  const notBefore = useRef<number | undefined>(undefined);
  const codeField = useRef<HTMLInputElement>(null);
  const backGuard = useBackGuard(navigator, isCodeStep, () => setIsCodeStep(false));

  useEffect(() => {
    const tick = setInterval(() => {
      // Nothing is counted before the first code. The timer runs until unmount, so the value goes
      // on below zero once the window is over.
      if (notBefore.current !== undefined) setSecondsLeft(secondsUntil(notBefore.current));
    }, 1000);
    return () => clearInterval(tick);
  }, []);

  useEffect(() => {
    if (codeFocusRequests > 0) codeField.current?.focus();
  }, [codeFocusRequests]);

  const email = sanitizedEmail(address);

  /** Requests a code unless one was requested for the address moments ago, then shows the code step. */
  async function verify(): Promise<void> {
    if (email === undefined) {
      UIHelper.showToast(s.error_email_invalid);
      return;
    }
    // Within the window the request is skipped but the code step still opens, so the user can go
    // back and return to enter the code already sent. Ten seconds after a request 20 are left, so
    // nothing is sent; after 30 a new code goes out.
    const windowEnd = resendNotBefore.current.get(email);
    if (windowEnd === undefined || secondsUntil(windowEnd) <= 0) {
      try {
        const request = Object.assign(new RequestOTPRequest(), { email });
        await withProgress(() => VanuApi().api.getUserApi().userOtpRequestPost(request));
        // Set only after the request succeeded, so a failed one can be repeated at once.
        resendNotBefore.current.set(email, Date.now() + resendWindowMs);
      } catch (error) {
        if (error instanceof HttpException && error.statusCode === 400)
          UIHelper.showToast(s.error_check_email);
        else showFailure(s, error);
        return;
      }
    }
    notBefore.current = resendNotBefore.current.get(email);
    setCodeFocusRequests((count) => count + 1);
    setIsCodeStep(true);
    setCode('');
  }

  function close(token: string): void {
    // This runs from the code step, for which the guard is set, so it is released before the pop
    // that leaves the page.
    backGuard.release();
    navigator.pop(token);
  }

  // Address and code are passed in and not read from state, so when an account has to be chosen,
  // the second submit sends the same pair as the first.
  async function onVerifyResponse(
    response: VerifyOTPResponse | undefined,
    email: string | undefined,
    code: string,
  ): Promise<void> {
    if (response?.status === ResponseStatus.success) {
      // A sign-in without a token would look as if the user had left the page.
      if (isBlank(response.token)) {
        debugPrint('Code verified, but the answer holds no token');
        void VanuDialogs.showErrorDialog();
      } else close(response.token!);
      return;
    }
    switch (response?.errorCode) {
      case ResponseErrorCode.USER_EXISTS_MULTIPLE_ACCOUNTS: {
        const accounts = readAccounts(response.errorData?.accounts);
        if (accounts === undefined) {
          debugPrint('USER_EXISTS_MULTIPLE_ACCOUNTS without a list of accounts to choose from');
          void VanuDialogs.showErrorDialog();
          return;
        }
        // Without a choice nothing more is sent and the code step stays as it is.
        const chosen = await showSelectAccountDialog(accounts);
        if (chosen) await submitCode(email, code, chosen.id);
        return;
      }
      case ResponseErrorCode.EMAIL_ALREADY_EXISTS:
        void VanuDialogs.showErrorDialog({ error: s.error_email_already_exists });
        return;
      default:
        debugPrint(`Code verification refused: ${response?.errorCode?.value ?? 'no error code'}`);
    }
  }

  /** Proves the code for the address; `userId` names the account chosen among several. */
  async function submitCode(email: string | undefined, code: string, userId?: string): Promise<void> {
    if (isBlank(code)) {
      UIHelper.showToast(s.error_code_incorrect);
      return;
    }
    let response: VerifyOTPResponse | undefined;
    try {
      const emailVerify = Object.assign(new VerifyOTPRequestEmailVerify(), {
        email,
        code,
        selectedId: userId,
      });
      const request = Object.assign(new VerifyOTPRequest(), { emailVerify });
      response = await withProgress(() => VanuApi().api.getUserApi().userOtpVerifyPost(request));
    } catch (error) {
      // A wrong code is recognised here, as an exception carrying a parsed error; the refusals
      // handled in onVerifyResponse are read from a returned response.
      if (
        error instanceof HttpException &&
        error.baseResponse?.errorCode === ResponseErrorCode.INVALID_CODE
      ) {
        UIHelper.showToast(s.error_code_incorrect);
      } else showFailure(s, error);
      return;
    }
    await onVerifyResponse(response, email, code);
  }

  return {
    heading,
    address,
    setAddress,
    code,
    /** The keyboard gives digits only; pasted text keeps only its digits. */
    setCode: (text: string) => setCode(text.replace(/\D/g, '')),
    codeField,
    isCodeStep,
    email,
    secondsLeft,
    verify,
    // Sends no account id; one is added only when the answer asks for a choice.
    submit: () => submitCode(email, code),
  };
}
