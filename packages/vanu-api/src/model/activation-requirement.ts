import { WireEnum, strictEnum } from '../json';

/** What a package needs before its number works: account data, an identity check or a verified phone. */
export class ActivationRequirement extends WireEnum<'user_info' | 'user_id_verify' | 'phone_verify'> {
  declare private readonly brand: 'ActivationRequirement';
  static readonly userInfo = new ActivationRequirement('user_info');
  static readonly userIdVerify = new ActivationRequirement('user_id_verify');
  static readonly phoneVerify = new ActivationRequirement('phone_verify');
  static readonly values = [
    ActivationRequirement.userInfo,
    ActivationRequirement.userIdVerify,
    ActivationRequirement.phoneVerify,
  ];
}

// Strict: an unknown or absent text fails the read of the whole response.
export const ActivationRequirementFieldProcessor = strictEnum(ActivationRequirement.values);
