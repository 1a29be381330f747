/*
 * Maps the end of a trial number between a Date and the date-time text under "number_end".
 */
import { Kind, defineModel } from '../json';

/** When a trial number ends. */
export class SubscriptionUsageTrial {
  numberEnd?: Date;
}

export const SubscriptionUsageTrialSerializer = defineModel(
  SubscriptionUsageTrial,
  'SubscriptionUsageTrial',
  {
    writeMode: 'always',
    fields: {
      numberEnd: { key: 'number_end', kind: Kind.dateTime },
    },
  },
);
