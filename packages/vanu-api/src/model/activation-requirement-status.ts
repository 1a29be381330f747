/*
 * Offers the two outcomes as shared constants plus a lenient lookup, so a text other than `ok` or
 * `fail` reads as undefined.
 */
import { WireEnum, lenientEnum } from '../json';

/** How the service evaluated one activation requirement. */
export class ActivationRequirementStatus extends WireEnum<'ok' | 'fail'> {
  declare private readonly brand: 'ActivationRequirementStatus';
  static readonly ok = new ActivationRequirementStatus('ok');
  static readonly fail = new ActivationRequirementStatus('fail');
  static readonly values = [ActivationRequirementStatus.ok, ActivationRequirementStatus.fail];
}

export const ActivationRequirementStatusFieldProcessor = lenientEnum(ActivationRequirementStatus.values);
