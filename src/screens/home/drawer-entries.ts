import type { OsName } from '../../platform/device-info/port';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';

/** The entries of the full drawer, top to bottom; dividers included. */
export type DrawerEntry =
  | 'account'
  | 'signIn'
  | 'divider'
  | 'dorvelDialer'
  | 'clickToChatWidget'
  | 'moreAccounts'
  | 'editionDivider'
  | 'faq'
  | 'sendFeedback'
  | 'share'
  | 'rateApp'
  | 'about'
  | 'signOut';

/** The empty drawer (only its header) until the session has a settled state. */
export function isEmptyDrawer(status: VanuLoginStatus | undefined, hasEvent: boolean): boolean {
  return !hasEvent || status === VanuLoginStatus.fetching;
}

/** The entries for a session state, platform and edition. */
export function drawerEntries(
  status: VanuLoginStatus | undefined,
  { os, isWAEdition }: { os: OsName; isWAEdition: boolean },
): DrawerEntry[] {
  const isSignedIn = status === VanuLoginStatus.loggedIn;
  const edition: DrawerEntry[] = [];
  if (isWAEdition && os === 'android') edition.push('dorvelDialer');
  if (isWAEdition) edition.push('clickToChatWidget');
  if (isWAEdition && os === 'android') edition.push('moreAccounts');
  return [
    isSignedIn ? 'account' : 'signIn',
    'divider',
    ...edition,
    ...(edition.length > 0 ? (['editionDivider'] as const) : []),
    ...(isWAEdition ? (['faq'] as const) : []),
    'sendFeedback',
    'share',
    'rateApp',
    'about',
    ...(isSignedIn || status === VanuLoginStatus.error ? (['signOut'] as const) : []),
  ];
}
