import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../app/navigator/navigator-context';
import { Application, type AppContext } from '../../config/application';
import { Routes } from '../../config/routes';
import { VanuRemoteConfig } from '../../config/vanu-remote-config';
import { S } from '../../generated/l10n';
import { Analytics } from '../../services/analytics/analytics';
import { VanuApi } from '../../services/vanu/api/vanu-api';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { debugPrint } from '../../util/debug-print';
import { errorText, unawaited } from '../../util/unawaited';
import { homeGlobalErrorCallbacks } from './global-error-callbacks';

/** The entries the page offers for the session's state, in order. */
export type InterimHomeRow = 'signIn' | 'account' | 'editProfile' | 'phoneNumber' | 'about' | 'signOut';

export function interimHomeRows(status: string | undefined): InterimHomeRow[] {
  if (status === undefined || status === VanuLoginStatus.fetching) return [];
  const isSignedIn = status === VanuLoginStatus.loggedIn;
  return [
    ...(isSignedIn ? (['account', 'editProfile', 'phoneNumber'] as const) : (['signIn'] as const)),
    'about',
    ...(isSignedIn || status === VanuLoginStatus.error ? (['signOut'] as const) : []),
  ];
}

/**
 * The sign-in of the home drawer, with its error state shown. No progress dialog around it: the
 * navigator stacks modal overlays under the pages pushed after them, so one opened here would sit
 * hidden under the sign-in page the flow pushes; the flow's pages show progress around their calls.
 */
async function signIn(context: AppContext): Promise<void> {
  let state;
  try {
    // Loaded on first use: the sign-in pages are not part of the start-up code.
    const { LoginHelper } = await import('../sign-in/login-helper');
    state = await LoginHelper.login(context, false);
  } catch (error) {
    debugPrint(`LoginHelper.login failed!: ${errorText(error)}`);
    Analytics().logException(error, undefined, { ignoreSocketErrors: true });
  }
  if (state?.status === VanuLoginStatus.error) {
    const [{ VanuDialogs }, { UIHelper }] = await Promise.all([
      import('../../widgets/dialogs/vanu-dialogs'),
      import('../../util/ui-helper'),
    ]);
    await VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(S.current, state.error) });
  }
}

async function signOut(): Promise<void> {
  const s = S.current;
  const { VanuDialogs } = await import('../../widgets/dialogs/vanu-dialogs');
  const confirmed = await VanuDialogs.showOKCancelDialog<boolean>(
    s.signout_confirm_message,
    (dialog) => dialog.close(true),
    s.sign_out,
  );
  if (confirmed) await UserService().signOut();
}

async function openEditProfile(context: AppContext): Promise<void> {
  const { EditUserInfoPage } = await import('../profile/edit-user-info-page');
  await context.navigator.push(createElement(EditUserInfoPage));
}

async function openPhoneNumber(context: AppContext): Promise<void> {
  const { openPhoneInputPage } = await import('../phone/phone-input-page');
  await openPhoneInputPage(context, {
    verifyFirst: VanuRemoteConfig().isPhoneVerificationEnabled,
    prefill: true,
  });
}

/** The session's status as it comes; undefined until the first state. */
function useUserStateStatus(): string | undefined {
  const [store] = useState(() => {
    // The session's state as it stands, so that the first frame already shows its entries.
    let status: string | undefined = UserService().loginStatus;
    return {
      subscribe: (onChange: () => void) => {
        const subscription = UserService()
          .listenUser()
          .subscribe({
            next: (state) => {
              status = state.status;
              onChange();
            },
            error: () => {
              status = VanuLoginStatus.error;
              onChange();
            },
          });
        return () => subscription.unsubscribe();
      },
      getSnapshot: () => status,
    };
  });
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/**
 * Makes the page the home page (the progress dialog shows over it, session-wide failures come to it)
 * and, once its first frame is on screen, loads the country table, as the home screen does.
 */
export function useInterimHomePage(hasPainted: boolean): void {
  const navigator = useNavigator();
  useEffect(() => {
    Application.rootKey = { navigator };
    VanuApi().apiGlobalErrorCallback = homeGlobalErrorCallbacks({ navigator });
    return () => {
      Application.rootKey = undefined;
    };
  }, [navigator]);
  useEffect(() => {
    if (!hasPainted) return;
    unawaited(
      import('../../resources/countries').then(({ Countries }) => Countries.init()),
      'Countries.init',
    );
  }, [hasPainted]);
}

/** The session's entries of the home drawer, and what each does. */
export function useInterimHomeEntries() {
  const navigator = useNavigator();
  const status = useUserStateStatus();
  const context = { navigator };
  const run = (action: () => Promise<unknown>, what: string) => () => unawaited(action(), what);
  const actions: Record<InterimHomeRow, () => void> = {
    signIn: run(() => signIn(context), 'sign in'),
    account: () => unawaited(Application.router.navigateTo(Routes.account), 'open account'),
    editProfile: run(() => openEditProfile(context), 'edit profile'),
    phoneNumber: run(() => openPhoneNumber(context), 'phone number'),
    about: () => unawaited(Application.router.navigateTo(Routes.about), 'open about'),
    signOut: run(signOut, 'sign out'),
  };
  return { rows: interimHomeRows(status), actions };
}
