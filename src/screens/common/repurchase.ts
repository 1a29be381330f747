import type { PhoneNumber } from 'vanu-api';
import { Analytics } from '../../services/analytics/analytics';
import { AnalyticsHelper } from '../../services/analytics/analytics-helper';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { stackOf } from '../../util/unawaited';
import { isRepurchased, sendPurchase } from './rescued-purchase';

/**
 * Renews a number on a plan (on its own without one) through the purchase rescue, and reports what
 * the request gave: a failure to the crash log, an answer as a purchase of the number.
 */
export async function sendRepurchase(phoneNumber: PhoneNumber | undefined, optionId: string | undefined) {
  const number = phoneNumber?.number ?? '';
  const outcome = await sendPurchase(
    () => VirtualNumService().repurchaseNumber(number, optionId),
    (user) => isRepurchased(user, number, optionId),
  );
  const { answer } = outcome;
  if ('error' in answer)
    Analytics().logException(answer.error, stackOf(answer.error), { ignoreSocketErrors: true });
  else if (phoneNumber) AnalyticsHelper.reportGetNumber(phoneNumber, answer.response, { repurchase: true });
  return outcome;
}
