/*
 * Pins when the home drawer counts as empty and which entries it lists, in order, for a login
 * status, platform and edition. Both functions under test take plain values, so no session or page
 * is set up.
 */
import { describe, expect, it } from 'vitest';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { drawerEntries, isEmptyDrawer } from './drawer-entries';

/**
 * The run shared by the lists below; `signOut`, where expected, follows it.
 */
const common = ['sendFeedback', 'share', 'rateApp', 'about'];

describe('the home drawer', () => {
  // An undefined status counts as empty only before the first event.
  it.each([
    ['no event yet', undefined, false, true],
    ['a fetch under way', VanuLoginStatus.fetching, true, true],
    ['no state after an event', undefined, true, false],
    ['signed out', VanuLoginStatus.loggedOut, true, false],
  ])('is empty or full: %s', (_, status, hasEvent, isEmpty) => {
    expect(isEmptyDrawer(status, hasEvent)).toBe(isEmpty);
  });

  // `dorvelDialer` is expected on Android but not on iOS. The other edition drops everything from
  // `dorvelDialer` to `faq`, even on Android.
  it.each([
    [
      'signed out on Android',
      VanuLoginStatus.loggedOut,
      'android' as const,
      true,
      [
        'signIn',
        'divider',
        'dorvelDialer',
        'clickToChatWidget',
        'moreAccounts',
        'editionDivider',
        'faq',
        ...common,
      ],
    ],
    [
      'signed in on iOS',
      VanuLoginStatus.loggedIn,
      'ios' as const,
      true,
      ['account', 'divider', 'clickToChatWidget', 'editionDivider', 'faq', ...common, 'signOut'],
    ],
    [
      'a failed fetch: sign-in and sign-out together',
      VanuLoginStatus.error,
      'android' as const,
      true,
      [
        'signIn',
        'divider',
        'dorvelDialer',
        'clickToChatWidget',
        'moreAccounts',
        'editionDivider',
        'faq',
        ...common,
        'signOut',
      ],
    ],
    [
      'the other edition',
      VanuLoginStatus.loggedIn,
      'android' as const,
      false,
      ['account', 'divider', ...common, 'signOut'],
    ],
  ])('%s', (_, status, os, isWAEdition, expected) => {
    expect(drawerEntries(status, { os, isWAEdition })).toEqual(expected);
  });
});
