/*
 * Defines both states as constants with a lenient lookup: `active` gives its constant, an unlisted
 * text gives undefined rather than an error.
 */
import { WireEnum, lenientEnum } from '../json';

/** Whether a package works, or waits for the account data. */
export class ActivationStatus extends WireEnum<'active' | 'missing_user_info'> {
  declare private readonly brand: 'ActivationStatus';
  static readonly active = new ActivationStatus('active');
  static readonly missingUserInfo = new ActivationStatus('missing_user_info');
  static readonly values = [ActivationStatus.active, ActivationStatus.missingUserInfo];
}

export const ActivationStatusFieldProcessor = lenientEnum(ActivationStatus.values);
