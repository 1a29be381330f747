import type { ReactNode } from 'react';
import type { OfferPriceOptionItem, PhonePackage } from 'vanu-api';
import type { AppNavigator } from '../../navigator/app-navigator';

/** What the payment-method page is opened with; with neither it updates the payment method on file. */
export interface PMInputPageArgs {
  readonly priceOption?: OfferPriceOptionItem;
  readonly phonePackage?: PhonePackage;
}

export type PMInputPageBuilder = (args: PMInputPageArgs) => ReactNode;

let builder: PMInputPageBuilder | undefined;

/** The payment screens register their page here, so that pages opening it need not load it. */
export function registerPMInputPage(build: PMInputPageBuilder): void {
  builder = build;
}

/** Pushes the payment-method page and completes with what it closes with; the shell registers it at start-up. */
export function pushPMInputPage<T = unknown>(
  navigator: AppNavigator,
  args: PMInputPageArgs = {},
): Promise<T | undefined> {
  if (!builder) return Promise.reject(new Error('The payment-method page is not registered'));
  return navigator.push<T>(builder(args));
}
