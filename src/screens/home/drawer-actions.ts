/*
 * Maps the home drawer's entries to handlers that take no argument. `drawerActions` builds the
 * whole record for one page context; a handler then opens a route, a dialog or a store page, or
 * starts a session flow. Promises are handed to `unawaited` or dropped with `void`, so a tap does
 * not wait for the work it starts.
 */
import { Application, type AppContext } from '../../config/application';
import { WAProduct } from '../../config/product/wa-product';
import { Routes } from '../../config/routes';
import { S } from '../../generated/l10n';
import { Analytics } from '../../services/analytics/analytics';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { MiscUtil } from '../../util/misc-util';
import { unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { ShareDialog } from '../../widgets/share-dialog/share-dialog';
import { openStorePage } from '../common/store-page';
import type { DrawerEntry } from './drawer-entries';
import { showStarDialog } from './star-dialog';
import { openFeedbackEmail } from '../common/feedback-email-flow';
import { homeSignIn } from './virtual-numbers/sign-in';

/** The app cloner offered to users who want a second messenger account. */
const parallelSpaceId = 'com.lbe.parallel.intl';

const navigate = (route: string) => unawaited(Application.router.navigateTo(route), `open ${route}`);

/**
 * What each drawer entry does. Only the account entry and the sign-in and sign-out flows close the
 * drawer; the others leave it beneath what they open, to come back to.
 */
export function drawerActions(
  context: AppContext,
  closeDrawer: () => void,
): Record<Exclude<DrawerEntry, 'divider' | 'editionDivider'>, () => void> {
  // Read once per call: the handlers below keep these texts, so a change of language reaches them
  // only when `drawerActions` is called again.
  const s = S.current;
  const isWA = Application.product === WAProduct;
  // The return type asks for a key for each entry but the two dividers, so a new `DrawerEntry`
  // without a handler here does not compile.
  return {
    account: () => {
      closeDrawer();
      navigate(Routes.account);
    },
    signIn: () =>
      unawaited(
        homeSignIn(context).then((state) => {
          // Runs once the sign-in flow has resolved. An error state keeps the drawer open, while
          // an undefined state passes this test and closes it.
          if (state?.status !== VanuLoginStatus.error) closeDrawer();
        }),
        'sign in',
      ),
    dorvelDialer: () => navigate(Routes.dorvelIntro),
    clickToChatWidget: () => navigate(Routes.clickToChatWidgetIntro),
    moreAccounts: () =>
      void VanuDialogs.showGeneralDialog(
        s.need_more_service_accounts_body(Application.product.serviceName(s)),
        () =>
          unawaited(
            openStorePage({ androidAppId: parallelSpaceId, iOSAppId: parallelSpaceId }),
            'store page',
          ),
        s.get_app,
        {
          title: s.need_more_service_accounts_title,
          negativeTitle: s.close,
          negativeAction: (dialog) => dialog.close(),
        },
      ),
    faq: () => unawaited(MiscUtil.openVanuFAQ(), 'FAQ'),
    sendFeedback: () =>
      unawaited(openFeedbackEmail(s, { offerFAQ: isWA, showInstructions: true }), 'feedback e-mail'),
    share: () => ShareDialog.show(Analytics()),
    rateApp: () => void showStarDialog(),
    about: () => navigate(Routes.about),
    signOut: () =>
      void VanuDialogs.showOKCancelDialog(
        s.signout_confirm_message,
        (dialog) => {
          // The dialog and the drawer close first; the sign-out starts last and is not awaited, so
          // it may still be running when they are gone.
          dialog.close();
          closeDrawer();
          unawaited(UserService().signOut(), 'sign out');
        },
        s.sign_out,
      ),
  };
}
