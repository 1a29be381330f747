/*
 * Drives the special offer page through a rendered app with a fake store: loading the product,
 * buying, cancelling, going back and skipping. Each test opens the page through openOffer, which
 * sets up the store before rendering and then records what the page closes with. The tests check
 * that answer as well as the buttons on screen.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteConfigDefaults } from '../../config/vanu-remote-config';
import { fakeProduct, fakePurchase } from '../../platform/billing/fake';
import type { StorePurchase } from '../../platform/billing/port';
import type { ServiceFixture } from '../../services/testing/service-fixture';
import { renderWithApp } from '../../test/render-with-app';
import { screenFixture } from '../../test/screen-fixture';
import { SpecialOfferPage } from './special-offer-page';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const productId = remoteConfigDefaults.special_offer_iap_product_id!;

/**
 * Opens the page over a home screen. answer supplies the purchases the fake store reports once a
 * purchase starts; without it, a purchase gets no update. isKnown = false skips adding the
 * product, which is the case of an id the store lacks.
 */
async function openOffer(answer?: () => StorePurchase[], isKnown = true) {
  const fixture: ServiceFixture = await screenFixture({ signedIn: false });
  if (isKnown)
    fixture.fakes.billing.products = [
      fakeProduct(productId, {
        price: '$4.00',
        googlePlay: { ...fakeProduct(productId).googlePlay!, price: '$4.00', freeTrialPeriod: 'P3D' },
      }),
    ];
  fixture.fakes.billing.onBuy = () => answer && fixture.fakes.billing.emitUpdate(answer());
  const app = renderWithApp(<div>home</div>, { platform: fixture.fakes });
  await screen.findByText('home');
  // 'open' stands for a page that has not closed yet, so it can be told apart from true, false and
  // the undefined of a plain back.
  let result: unknown = 'open';
  // The push settles when the page closes, so awaiting it here would hang the test.
  void app.navigator.push(<SpecialOfferPage />).then((value) => (result = value));
  await screen.findByRole('heading', { name: 'ACTIVATE A NEW US NUMBER' });
  return { app, fixture, result: () => result };
}

const skipButtons = () => screen.queryAllByRole('button', { name: 'SKIP' });

describe('the special offer page', () => {
  it('describes the trial, buys it, thanks the user and closes with true', async () => {
    // The product costs $4.00 with a P3D trial, so the line reads 3 days and $4, its zero decimals
    // cut. The page closes after the thank-you dialog is dismissed, not at the purchase itself.
    const { result } = await openOffer(() => [fakePurchase(productId)]);
    expect(await screen.findByText(/3 days free trial, then \$4 \/ week\./)).toBeVisible();
    expect(skipButtons()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const thanks = await screen.findByRole('dialog');
    expect(thanks).toHaveTextContent(/Thank you for subscribing/);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(result()).toBe(true));
  });

  it('offers the lower Skip after a cancelled purchase and keeps Continue', async () => {
    const { result } = await openOffer(() => [
      fakePurchase(productId, {
        status: 'error',
        error: { source: 'google_play', code: 'e', message: 'BillingResponse.userCanceled' },
      }),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await vi.waitFor(() => expect(skipButtons()).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The top Skip comes first in the document, so index 1 is the one the failed purchase added.
    await userEvent.click(skipButtons()[1]!);
    await vi.waitFor(() => expect(result()).toBe(false));
  });

  it('refuses back, and the top Skip closes it with false', async () => {
    const { app, result } = await openOffer();
    act(() => void app.navigator.back());
    // Finding the offer text after the back request shows that the page is still there, before the
    // recorded answer is checked.
    await screen.findByText(/3 days free trial/);
    expect(result()).toBe('open');
    await userEvent.click(skipButtons()[0]!);
    await vi.waitFor(() => expect(result()).toBe(false));
  });

  it('shows the error title and only the Skips for a product the store does not know', async () => {
    await openOffer(undefined, false);
    expect(await screen.findByText('Error Occurred!')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(skipButtons()).toHaveLength(2);
  });
});
