/*
 * Checks which home entries each session status yields, and their order: none while the status is
 * unknown or being fetched, and after a failed fetch both signing in and signing out.
 */
import { describe, expect, it } from 'vitest';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { interimHomeRows } from './use-interim-home-page';

describe('the home page entries for the session state', () => {
  it.each([
    ['no state yet', undefined, []],
    ['a fetch under way', VanuLoginStatus.fetching, []],
    ['signed out', VanuLoginStatus.loggedOut, ['signIn', 'about']],
    ['signed in', VanuLoginStatus.loggedIn, ['account', 'editProfile', 'phoneNumber', 'about', 'signOut']],
    ['a failed fetch', VanuLoginStatus.error, ['signIn', 'about', 'signOut']],
  ])('%s', (_, status, rows) => {
    expect(interimHomeRows(status)).toEqual(rows);
  });
});
