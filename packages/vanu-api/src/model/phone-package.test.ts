/*
 * Pins three things about a phone package: when an activation requirement counts as not ok, which
 * JSON makes the read fail, and what is written back. Packages are built by reading JSON instead
 * of by setting members, so the cases also cover the serializer.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { ActivationRequirement } from './activation-requirement';
import { PhonePackageSerializer, type PhonePackage } from './phone-package';

const read = (json: JsonObject) => PhonePackageSerializer.fromMap(json)!;
/**
 * Wraps the items in an object with the list's key, so that it can serve as the whole JSON or be
 * spread beside an `activation_status`.
 */
const evaluated = (...items: (JsonObject | null)[]) => ({ activation_requirements_evaluated: items });
const { userInfo, userIdVerify, phoneVerify } = ActivationRequirement;

describe('PhonePackage.hasNonOKActivationRequirement', () => {
  // Each row gives a title, the package JSON, the requirement asked about and the expected answer.
  // The status `missing_user_info` settles the question for user info alone; any other requirement
  // is looked up in the list, where the first match decides and no match means false. An unknown
  // status such as "later" reads as absent and so counts as not ok.
  it.each<[string, JsonObject, ActivationRequirement, boolean]>([
    ['no list', {}, phoneVerify, false],
    ['a null list', { activation_requirements_evaluated: null }, phoneVerify, false],
    ['missing user info, empty list', { activation_status: 'missing_user_info' }, userInfo, true],
    [
      'missing user info asks the list for others',
      { activation_status: 'missing_user_info' },
      userIdVerify,
      false,
    ],
    [
      'missing user info, other requirement failed',
      {
        activation_status: 'missing_user_info',
        ...evaluated({ requirement: 'phone_verify', status: 'fail' }),
      },
      phoneVerify,
      true,
    ],
    [
      'active package, user info ok',
      { activation_status: 'active', ...evaluated({ requirement: 'user_info', status: 'ok' }) },
      userInfo,
      false,
    ],
    ['requirement without status', evaluated({ requirement: 'phone_verify' }), phoneVerify, true],
    [
      'requirement with status ok',
      evaluated({ requirement: 'phone_verify', status: 'ok' }),
      phoneVerify,
      false,
    ],
    [
      'requirement with status fail',
      evaluated({ requirement: 'phone_verify', status: 'fail' }),
      phoneVerify,
      true,
    ],
    [
      'requirement with an unknown status',
      evaluated({ requirement: 'phone_verify', status: 'later' }),
      phoneVerify,
      true,
    ],
    [
      'only other requirements',
      evaluated({ requirement: 'user_id_verify', status: 'fail' }),
      phoneVerify,
      false,
    ],
    [
      'the first matching item decides',
      evaluated(
        { requirement: 'phone_verify', status: 'ok' },
        { requirement: 'phone_verify', status: 'fail' },
      ),
      phoneVerify,
      false,
    ],
    [
      'null items are passed over',
      evaluated(null, { requirement: 'user_id_verify', status: 'fail' }),
      userIdVerify,
      true,
    ],
    ['a list of null items only', evaluated(null, null), userIdVerify, false],
  ])('%s', (_, json, requirement, expected) => {
    expect(read(json).hasNonOKActivationRequirement(requirement)).toBe(expected);
  });
});

describe('reading a PhonePackage', () => {
  // The requirement is read strictly, unlike the status beside it: one bad item fails the whole
  // package. A missing key and an explicit null give the same message, and "USER_INFO" fails
  // because case matters.
  it.each([
    [evaluated({ requirement: 'email_verify', status: 'ok' }), 'Unknown enum value to decode: email_verify'],
    [evaluated({ status: 'ok' }), 'Unknown enum value to decode: null'],
    [evaluated({ requirement: null }), 'Unknown enum value to decode: null'],
    [evaluated({ requirement: 'USER_INFO' }), 'Unknown enum value to decode: USER_INFO'],
  ])('fails as a whole on the evaluated requirement of %j', (json, message) => {
    expect(() => read(json)).toThrow(message);
  });

  // A null item is no failure, though an object without a requirement is one. The unknown status
  // "paused" shows that the activation status is read leniently.
  it('keeps a JSON null item as an absent item and an absent list as an empty one', () => {
    expect(read(evaluated(null)).activationRequirementsEvaluated).toEqual([null]);
    expect(read({}).activationRequirementsEvaluated).toEqual([]);
    expect(read({ activation_status: 'paused' }).activationStatus).toBeUndefined();
  });
});

describe('writing a PhonePackage', () => {
  it('writes only what is set, and the evaluated list always', () => {
    const pkg: PhonePackage = read({
      id: 'p-1',
      activation_status: 'active',
      ...evaluated(null, { requirement: 'user_info' }),
    });
    // Comparing the text pins the order of the keys as well as their values. The second item has
    // no status, and its key is left out instead of being written as null.
    expect(JSON.stringify(PhonePackageSerializer.toMap(pkg))).toBe(
      '{"id":"p-1","activation_status":"active","activation_requirements_evaluated":[null,{"requirement":"user_info"}]}',
    );
    // Clearing the list does not drop its key: an absent list is written as an empty one, just as
    // a missing list is read as empty.
    pkg.activationRequirementsEvaluated = undefined;
    expect(PhonePackageSerializer.toMap(pkg)).toEqual({
      id: 'p-1',
      activation_status: 'active',
      activation_requirements_evaluated: [],
    });
  });
});
