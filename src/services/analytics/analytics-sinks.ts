import type { FirebaseParams } from '../../platform/firebase-analytics/port';
import { platform } from '../../platform/platform';
import { AnalyticsData, type EventParams } from './analytics-data';
import { FacebookEvents } from '../../channels/facebook-events/facebook-events';

/** One service that hears about events and the signed-in user. Adding a vendor is adding a sink. */
export interface AnalyticsSink {
  readonly name: string;
  /** Firebase and the social network are not used on the Chinese network. */
  readonly isBlockedOnChineseNetwork: boolean;
  logEvent(name: string, params: EventParams | undefined): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/** The sinks in the order events reach them; each gets the parameters as its rules allow. */
export function analyticsSinks(): readonly AnalyticsSink[] {
  const p = platform();
  return [
    {
      name: 'attribution',
      isBlockedOnChineseNetwork: false,
      logEvent: (name, params) => p.attribution.logEvent(name, params ?? {}),
      setUserId: (id) => p.attribution.setCustomerUserId(id),
    },
    {
      name: 'product analytics',
      isBlockedOnChineseNetwork: false,
      logEvent: (name, params) => p.productAnalytics.logEvent(name, params),
      setUserId: (id) => p.productAnalytics.setUserId(id),
    },
    {
      name: 'Firebase Analytics',
      isBlockedOnChineseNetwork: true,
      // Only texts, numbers and bools survive sanitising in practice; the SDK drops anything else.
      logEvent: (name, params) =>
        p.firebaseAnalytics.logEvent(
          name,
          AnalyticsData.sanitizeFirebaseArgs(params) as FirebaseParams | undefined,
        ),
      setUserId: (id) => p.firebaseAnalytics.setUserId(id),
    },
    {
      name: 'social network',
      isBlockedOnChineseNetwork: true,
      logEvent: (name, params) =>
        FacebookEvents().logEvent(name, { parameters: AnalyticsData.sanitizeFacebookArgs(params) }),
      setUserId: (id) => FacebookEvents().setUserId(id),
    },
  ];
}
