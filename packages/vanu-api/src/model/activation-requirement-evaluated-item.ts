/*
 * Pairs a requirement with its evaluated status and describes both JSON fields to `defineModel`,
 * which yields the serializer.
 */
import { Kind, defineModel } from '../json';
import { ActivationRequirementFieldProcessor, type ActivationRequirement } from './activation-requirement';
import {
  ActivationRequirementStatusFieldProcessor,
  type ActivationRequirementStatus,
} from './activation-requirement-status';

/** One activation requirement of a package as the service evaluated it. */
export class ActivationRequirementEvaluatedItem {
  requirement?: ActivationRequirement;
  status?: ActivationRequirementStatus;
}

/**
 * The enum processors differ: an unknown requirement text throws, while an unknown status text
 * reads as undefined. With `whenSet`, an instance holding neither member is written as {}.
 */
export const ActivationRequirementEvaluatedItemSerializer = defineModel(
  ActivationRequirementEvaluatedItem,
  'ActivationRequirementEvaluatedItem',
  {
    writeMode: 'whenSet',
    fields: {
      requirement: { key: 'requirement', kind: Kind.enumOf(ActivationRequirementFieldProcessor) },
      status: { key: 'status', kind: Kind.enumOf(ActivationRequirementStatusFieldProcessor) },
    },
  },
);
