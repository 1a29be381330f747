import type { S } from '../../generated/l10n';
import {
  PhoneAuthError,
  invalidVerificationCode,
  phoneCredential,
  type FirebaseAuthPort,
  type PhoneAuthUser,
  type PhoneCredential,
} from '../../platform/firebase-auth/port';
import type { Unsubscribe } from '../../platform/unsubscribe';
import { Analytics } from '../../services/analytics/analytics';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';
import { errorText, stackOf } from '../../util/unawaited';
import { withProgress } from '../../widgets/dialogs/with-progress';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';

/**
 * One phone verification, from the request for an SMS code to the sign-in that closes the dialog.
 * Verification ids, codes and credentials prove the number: diagnostics say what happened, never them.
 */
export class VerifyPhoneSession {
  private _code = '';
  private _verificationId: string | undefined;
  private stopVerification: Unsubscribe | undefined;
  private isDisposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly phoneNumber: string,
    private readonly auth: FirebaseAuthPort,
    private readonly s: S,
    /** Closes the dialog: with the signed-in user, or with nothing. */
    private readonly close: (user?: PhoneAuthUser) => void,
  ) {}

  get code(): string {
    return this._code;
  }

  /** A code can be checked only against the verification that sent it. */
  get canSubmit(): boolean {
    return this._verificationId !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setCode(code: string): void {
    this._code = code;
    this.changed();
  }

  /** Asks for the SMS; a failure here ends the dialog once the user has read the error. */
  async start(): Promise<void> {
    try {
      await this.auth.signOut();
      const stop = await this.auth.verifyPhoneNumber(this.phoneNumber, {
        codeSent: (id) => {
          debugPrint('Phone verification: code sent');
          this.keep(id);
        },
        codeAutoRetrievalTimeout: (id) => {
          debugPrint('Phone verification: automatic code retrieval timed out');
          this.keep(id);
        },
        verificationCompleted: (credential) => void this.verifyCredentials(credential),
        verificationFailed: (error) => this.onVerificationFailed(error),
      });
      if (this.isDisposed) stop();
      else this.stopVerification = stop;
    } catch (error) {
      if (this.isDisposed) return;
      Analytics().logException(error, stackOf(error));
      void VanuDialogs.showErrorDialog({
        error: UIHelper.errorFriendlyMessage(this.s, error),
        onDismiss: () => this.close(),
      });
    }
  }

  submit(): void {
    const verificationId = this._verificationId;
    if (verificationId === undefined) return;
    debugPrint('Phone verification: code submitted');
    void this.verifyCredentials(phoneCredential(verificationId, this._code));
  }

  /** The dialog is gone: no more callbacks of this verification. */
  dispose(): void {
    this.isDisposed = true;
    this.stopVerification?.();
  }

  private keep(verificationId: string): void {
    this._verificationId = verificationId;
    this.changed();
  }

  /** Signs in with a typed code or with the platform's own proof; the first success closes the dialog. */
  private async verifyCredentials(credential: PhoneCredential): Promise<void> {
    debugPrint('Phone verification: verifying a credential');
    if (this._code === '' && credential.smsCode !== undefined) this.setCode(credential.smsCode);
    try {
      const user = await withProgress(() => this.auth.signInWithCredential(credential));
      debugPrint('Phone verification: signed in');
      this.close(user);
    } catch (error) {
      debugPrint(`Failed to sign in with FirebaseAuth: ${errorText(error)}`);
      if (error instanceof PhoneAuthError) this.onVerificationFailed(error);
    }
  }

  private onVerificationFailed(error: PhoneAuthError): void {
    debugPrint(`Failed to sign in with FirebaseAuth: verificationFailed: ${errorText(error)}`);
    const text = error.code === invalidVerificationCode ? this.s.error_code_incorrect : error.message;
    UIHelper.showToast(text, { toastLength: 'long' });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
