import { SubscriptionStatus, type PhonePackage } from 'vanu-api';

/** The settings sheet's items, in the order it lists them. */
export type SheetItem = 'manage' | 'instructions' | 'proof' | 'copy' | 'cancel' | 'hide';

/** What the sheet offers for a package: a released one can only be copied, or hidden when it is gone for good. */
export function sheetItemsOf(phonePackage: PhonePackage, isWhatsAppEdition: boolean): SheetItem[] {
  const subscription = phonePackage.subscription;
  const isReleased = subscription?.status === SubscriptionStatus.released;
  if (isReleased) return subscription.lastRepurchaseableDate ? ['copy'] : ['copy', 'hide'];
  return ['manage', 'instructions', ...(isWhatsAppEdition ? (['proof'] as const) : []), 'copy', 'cancel'];
}

/** A store-billed package pays through Google Play or the App Store; a card-billed one has neither. */
export function storeOf(phonePackage: PhonePackage): 'ios' | 'android' | undefined {
  const subscription = phonePackage.subscription;
  if (subscription?.iosSubscription) return 'ios';
  if (subscription?.androidSubscription) return 'android';
  return undefined;
}
