/*
 * Checks how a user's packages turn into the card's visibility, lines, target page and identity
 * flag. The helpers build a user record from plain maps through the API's serializer, so the cases
 * are written with the service's field names. A table covers combinations of requirements, and two
 * more tests cover absent data and the identity flag.
 */
import { describe, expect, it } from 'vitest';
import { UserResponseSerializer, type JsonObject } from 'vanu-api';
import { S } from '../../../generated/l10n';
import { missingInfoViewOf } from './missing-user-info-model';

const userWith = (...packages: JsonObject[]) => UserResponseSerializer.fromMap({ packages })!;
const evaluated = (...items: [string, string | null][]) => ({
  activation_requirements_evaluated: items.map(([requirement, status]) => ({ requirement, status })),
});
/**
 * The view holds its lines as functions of the language, and functions compare by identity, so
 * they are called here to give texts that can be compared.
 */
const keysOf = (user: ReturnType<typeof userWith> | undefined) => {
  const view = missingInfoViewOf(user);
  return { ...view, lines: view.lines.map((line) => line(S.current)) };
};

describe('missing user info card', () => {
  // Columns: case name, packages, `isShown`, line keys in display order, page. In the second row
  // both requirements fail: user info still leads the lines, while the phone decides the page. The
  // last row has nothing unmet and so falls through to 'editUserInfo'.
  it.each<[string, JsonObject[], boolean, string[], string]>([
    [
      'missing user info alone',
      [{ activation_status: 'missing_user_info' }],
      true,
      ['missing_user_info_reminder'],
      'editUserInfo',
    ],
    [
      'phone and user info: both lines, the phone page',
      [evaluated(['user_info', 'fail'], ['phone_verify', 'fail'])],
      true,
      ['missing_user_info_reminder', 'phone_verif_required_reminder'],
      'verifyPhone',
    ],
    [
      'identity on another package',
      [{}, evaluated(['user_id_verify', 'fail'])],
      true,
      ['user_id_verify_required'],
      'myProfile',
    ],
    [
      'an evaluation without status',
      [evaluated(['phone_verify', null])],
      true,
      ['phone_verif_required_reminder'],
      'verifyPhone',
    ],
    [
      'everything ok and active',
      [{ activation_status: 'active', ...evaluated(['user_info', 'ok']) }],
      false,
      [],
      'editUserInfo',
    ],
  ])('%s', (_case, packages, isShown, lineKeys, page) => {
    const view = keysOf(userWith(...packages));
    expect([view.isShown, view.page]).toEqual([isShown, page]);
    expect(view.lines).toEqual(lineKeys.map((key) => S.current[key as 'missing_user_info_reminder']));
  });

  it('shows nothing without a user record or packages', () => {
    expect(missingInfoViewOf(undefined).isShown).toBe(false);
    expect(missingInfoViewOf(userWith()).isShown).toBe(false);
  });

  it('asks for the identity option exactly when an identity check is unmet', () => {
    expect(missingInfoViewOf(userWith(evaluated(['user_id_verify', 'fail']))).needsIdVerify).toBe(true);
    expect(missingInfoViewOf(userWith(evaluated(['user_id_verify', 'ok']))).needsIdVerify).toBe(false);
  });
});
