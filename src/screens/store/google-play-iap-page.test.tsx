/*
 * Checks the store subscription page through its visible text and the boolean it closes with. A
 * fake billing service offers one product, and the page is opened above a plain checkout page.
 * Results start as the string 'open', so a page that is still open cannot be confused with one
 * that closed with some value.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfferIap, OfferPriceOptionItem } from 'vanu-api';
import { fakeProduct } from '../../platform/billing/fake';
import { renderWithApp } from '../../test/render-with-app';
import { screenFixture } from '../../test/screen-fixture';
import { openGooglePlayIAPPage } from './google-play-iap-page';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Without a product id the option gets no iap part at all, which is the case of an option that has
 * no store product.
 */
const optionFor = (productId: string | undefined) =>
  Object.assign(new OfferPriceOptionItem(), {
    id: 'o',
    iap: productId === undefined ? undefined : Object.assign(new OfferIap(), { productId }),
  });

async function openStorePage(productId: string | undefined) {
  const fixture = await screenFixture({ signedIn: false });
  // Set before the page opens, so that its product lookup can find this entry. Any other id counts
  // as unknown to the store.
  fixture.fakes.billing.products = [fakeProduct('vanu.sub.monthly', { price: '$14.99' })];
  const app = renderWithApp(<div>checkout</div>, { platform: fixture.fakes });
  await screen.findByText('checkout');
  let result: unknown = 'open';
  // Not awaited, because the promise settles only when the page closes.
  void openGooglePlayIAPPage(app.navigator, optionFor(productId)).then((value) => (result = value));
  // The result is a function because the variable changes after this return; a plain value would
  // stay 'open'.
  return { fixture, result: () => result };
}

describe('the store subscription page', () => {
  it('explains the store price and closes with true on Continue', async () => {
    const { result } = await openStorePage('vanu.sub.monthly');
    expect(await screen.findByText(/\$4\.99/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() => expect(result()).toBe(true));
  });

  it('closes only itself when Continue is clicked twice at once, not the checkout below', async () => {
    const fixture = await screenFixture({ signedIn: false });
    fixture.fakes.billing.products = [fakeProduct('vanu.sub.monthly', { price: '$14.99' })];
    const app = renderWithApp(<div>home</div>, { platform: fixture.fakes });
    let checkoutResult: unknown = 'open';
    // Checkout is pushed as a page of its own, making three with home and the store page, so that
    // a second close would have something to remove.
    act(() => void app.navigator.push(<div>checkout</div>).then((value) => (checkoutResult = value)));
    let result: unknown = 'open';
    act(
      () =>
        void openGooglePlayIAPPage(app.navigator, optionFor('vanu.sub.monthly')).then(
          (value) => (result = value),
        ),
    );
    const button = await screen.findByRole('button', { name: 'Continue' });
    // Both clicks happen inside one act, so React has no chance to render the closed page between
    // them.
    act(() => {
      button.click();
      button.click();
    });
    await vi.waitFor(() => expect(result).toBe(true));
    // Home and checkout remain, and checkout's own promise is still pending.
    expect(app.navigator.pages).toHaveLength(2);
    expect(checkoutResult).toBe('open');
  });

  // The number is how many iap_no_products_found events are expected: one when a lookup finds
  // nothing, none when there is no product id to look up.
  it.each([
    ['a product the store does not know', 'vanu.sub.unknown', 1],
    ['an option without a store product', undefined, 0],
  ])('shows the error text for %s, reports it, and closes with false', async (_, productId, events) => {
    const { fixture, result } = await openStorePage(productId);
    expect(await screen.findByText(/Error occurred!/)).toBeVisible();
    expect(fixture.fakes.attribution.events.filter((e) => e.name === 'iap_no_products_found')).toHaveLength(
      events,
    );
    // The same button ends both outcomes; after an error it closes with false, so the caller can
    // tell them apart.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() => expect(result()).toBe(false));
  });
});
