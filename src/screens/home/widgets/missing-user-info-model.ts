import {
  ActivationRequirement,
  ActivationRequirementStatus,
  ActivationStatus,
  type PhonePackage,
  type UserResponse,
} from 'vanu-api';
import type { S } from '../../../generated/l10n';

import type { ActivationPage } from '../package-card/package-state';

export interface MissingInfoView {
  readonly isShown: boolean;
  /** The lines of what is missing, user info first. */
  readonly lines: readonly ((s: S) => string)[];
  /** The form that meets the first unmet requirement: the phone (verified first), the profile, the user info. */
  readonly page: ActivationPage;
  /** An identity check is due: the profile form should offer it from now on. */
  readonly needsIdVerify: boolean;
}

const lineOf: readonly [ActivationRequirement, (s: S) => string][] = [
  [ActivationRequirement.userInfo, (s) => s.missing_user_info_reminder],
  [ActivationRequirement.userIdVerify, (s) => s.user_id_verify_required],
  [ActivationRequirement.phoneVerify, (s) => s.phone_verif_required_reminder],
];

const packagesOf = (user: UserResponse | undefined) =>
  (user?.packages ?? []).filter((item): item is PhonePackage => item != null);

/** A package the service holds back: missing user info, or any evaluated requirement not ok. */
function isHeldBack(item: PhonePackage): boolean {
  return (
    item.activationStatus === ActivationStatus.missingUserInfo ||
    (item.activationRequirementsEvaluated ?? []).some(
      (evaluated) => evaluated != null && evaluated.status !== ActivationRequirementStatus.ok,
    )
  );
}

export function missingInfoViewOf(user: UserResponse | undefined): MissingInfoView {
  const packages = packagesOf(user);
  const isUnmet = (requirement: ActivationRequirement) =>
    packages.some((item) => item.hasNonOKActivationRequirement(requirement));
  const unmet = lineOf.filter(([requirement]) => isUnmet(requirement));
  const has = (requirement: ActivationRequirement) => unmet.some(([r]) => r === requirement);
  return {
    isShown: packages.some(isHeldBack),
    lines: unmet.map(([, line]) => line),
    page: has(ActivationRequirement.phoneVerify)
      ? 'verifyPhone'
      : has(ActivationRequirement.userIdVerify)
        ? 'myProfile'
        : 'editUserInfo',
    needsIdVerify: has(ActivationRequirement.userIdVerify),
  };
}
