/*
 * Holds the optional trial part of a subscription's usage and leaves its reading and writing to
 * the trial's own serializer, named through a function.
 */
import { Kind, defineModel } from '../json';
import { SubscriptionUsageTrialSerializer, type SubscriptionUsageTrial } from './subscription-usage-trial';

/** How a subscription's number is used. */
export class SubscriptionUsage {
  trial?: SubscriptionUsageTrial;
}

export const SubscriptionUsageSerializer = defineModel(SubscriptionUsage, 'SubscriptionUsage', {
  writeMode: 'always',
  fields: {
    trial: { key: 'trial', kind: Kind.model(() => SubscriptionUsageTrialSerializer) },
  },
});
