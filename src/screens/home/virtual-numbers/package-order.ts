import { SubscriptionStatus, type PhonePackage } from 'vanu-api';

const isReleased = (p: PhonePackage) => p.subscription?.status === SubscriptionStatus.released;
/** A package the server sent without a retrieval date counts as the oldest. */
const retrievedAt = (p: PhonePackage) => p.phoneNumber?.providerData?.dateRetrieved?.getTime() ?? -Infinity;

/**
 * The home list's order: packages in use before released ones; among those in use, grace first,
 * then the newest number; among released ones, those that can still be bought back first. A
 * package without subscription is in use, not released.
 */
export function comparePackages(a: PhonePackage, b: PhonePackage): number {
  const aReleased = isReleased(a);
  const bReleased = isReleased(b);
  if (aReleased && bReleased)
    return (
      Number(b.subscription?.lastRepurchaseableDate != null) -
      Number(a.subscription?.lastRepurchaseableDate != null)
    );
  if (aReleased !== bReleased) return aReleased ? 1 : -1;
  const aGrace = a.subscription?.graceEnd != null;
  const bGrace = b.subscription?.graceEnd != null;
  if (aGrace !== bGrace) return aGrace ? -1 : 1;
  const diff = retrievedAt(b) - retrievedAt(a);
  return Number.isNaN(diff) ? 0 : Math.sign(diff);
}
