import { beforeEach, describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserBilling, type StoreSandboxSettings } from './browser';
import { FakeBilling, fakeProduct } from './fake';
import type { BillingPort, StorePurchase } from './port';
import type { SandboxStoreProduct, StoreOutcome } from './sandbox-store';

const weekly: SandboxStoreProduct = {
  price: '$4.00',
  google_play: {
    subscription_period: 'P1W',
    introductory_price: '',
    introductory_price_period: '',
    free_trial_period: 'P3D',
  },
  app_store: {
    subscription_period: { unit: 'week', number_of_units: 1 },
    introductory_offer: {
      price: '0',
      currency_symbol: '$',
      period: { unit: 'day', number_of_units: 3 },
      payment_mode: 'free_trial',
    },
  },
};

beforeEach(() => localStorage.clear());

function browserStore(
  os: 'android' | 'ios',
  settings: StoreSandboxSettings = {},
  answer: StoreOutcome = 'buy',
) {
  return browserBilling({
    os,
    loadProducts: () => Promise.resolve({ 'p.weekly': weekly }),
    ask: () => Promise.resolve(answer),
    settings: () => settings,
  });
}

function fakeStore() {
  const fake = new FakeBilling();
  fake.products = [fakeProduct('p.weekly')];
  fake.onBuy = ({ product }) => {
    const purchase: StorePurchase = {
      purchaseId: 'GPA.1',
      productId: product.id,
      serverVerificationData: 't',
      status: 'purchased',
      error: null,
      googlePlay: { orderId: 'GPA.1', purchaseToken: 't', productId: product.id },
    };
    fake.purchases.push(purchase);
    fake.emitUpdate([purchase]);
  };
  return fake;
}

const implementations: Implementations<BillingPort> = [
  ['browser', () => browserStore('android')],
  ['fake', () => fakeStore()],
];

const nextUpdate = (port: BillingPort) =>
  new Promise<StorePurchase[]>((resolve) => {
    const stop = port.onPurchaseUpdates({
      onData: (purchases) => {
        stop();
        resolve(purchases);
      },
    });
  });

describe.each(implementations)('billing (%s)', (_name, make) => {
  it('sells a known product, reports the purchase to every listener and lists it afterwards', async () => {
    const port = make();
    await port.enablePendingPurchases();
    expect(await port.isAvailable()).toBe(true);
    const { products, notFoundIds } = await port.queryProducts(['p.weekly', 'p.unknown']);
    expect(products.map((product) => product.id)).toEqual(['p.weekly']);
    expect(notFoundIds).toEqual(['p.unknown']);
    const [first, second] = [nextUpdate(port), nextUpdate(port)];
    expect(
      await port.buySubscription({ product: products[0]!, applicationUserName: 'acc', change: null }),
    ).toBe(true);
    const [update, copy] = await Promise.all([first, second]);
    expect(update).toEqual(copy);
    expect(update).toMatchObject([{ productId: 'p.weekly', status: 'purchased', error: null }]);
    expect((await port.queryPastPurchases()).purchases.map((p) => p.productId)).toEqual(['p.weekly']);
    await port.completePurchase(update[0]!);
    expect(await port.iosReceipt()).toEqual(expect.any(String));
    await port.refreshReceipt();
  });

  it('answers an empty list for unknown products, without an error', async () => {
    expect(await make().queryProducts(['p.unknown'])).toEqual({
      products: [],
      notFoundIds: ['p.unknown'],
      error: null,
    });
  });
});

describe('the sandbox store', () => {
  const buy = async (port: BillingPort) => {
    const update = nextUpdate(port);
    const { products } = await port.queryProducts(['p.weekly']);
    const started = await port.buySubscription({
      product: products[0]!,
      applicationUserName: null,
      change: null,
    });
    return { started, update: started ? (await update)[0] : undefined };
  };

  it.each([
    ['android', 'cancel', 'error', 'BillingResponse.userCanceled'],
    ['android', 'alreadyOwned', 'error', 'BillingResponse.itemAlreadyOwned'],
    ['android', 'fail', 'error', 'BillingResponse.error'],
    ['android', 'pending', 'pending', undefined],
    ['ios', 'cancel', 'error', 'SKErrorPaymentCancelled'],
    ['ios', 'buy', 'purchased', undefined],
  ] as const)('on %s answers %s with a %s record', async (os, outcome, status, message) => {
    const { update } = await buy(browserStore(os, {}, outcome));
    expect(update?.status).toBe(status);
    expect(update?.error?.message).toBe(message);
  });

  it('refuses to start when told so, or when it is unavailable', async () => {
    expect((await buy(browserStore('android', {}, 'refuse'))).started).toBe(false);
    const closed = browserStore('android', { isAvailable: false });
    expect(await closed.isAvailable()).toBe(false);
    expect((await buy(closed)).started).toBe(false);
  });

  it('keeps purchases across a reload and says a second purchase is already owned', async () => {
    await buy(browserStore('android'));
    const again = await buy(browserStore('android', {}, 'cancel'));
    expect(again.update?.error?.message).toBe('BillingResponse.itemAlreadyOwned');
    expect((await browserStore('android').queryPastPurchases()).purchases).toHaveLength(1);
  });

  it('gives each store its own details, and an iOS receipt that names what was bought', async () => {
    const ios = browserStore('ios');
    const [product] = (await ios.queryProducts(['p.weekly'])).products;
    expect(product).toMatchObject({
      price: '$4.00',
      googlePlay: null,
      appStore: {
        introductoryOffer: { paymentMode: 'freeTrial', period: { unit: 'day', numberOfUnits: 3 } },
      },
    });
    const { update } = await buy(ios);
    expect(update?.serverVerificationData).toContain('p.weekly');
    expect(await ios.iosReceipt()).toContain('p.weekly');
    const [android] = (await browserStore('android').queryProducts(['p.weekly'])).products;
    expect(android).toMatchObject({ appStore: null, googlePlay: { freeTrialPeriod: 'P3D', price: '$4.00' } });
  });

  it('follows the outcome a test scripted without asking', async () => {
    const { update } = await buy(browserStore('android', { outcome: 'pending' }, 'buy'));
    expect(update?.status).toBe('pending');
  });
});

describe('billing in a browser without the sandbox', () => {
  it('has no store: nothing for sale, nothing bought, no receipt', async () => {
    const { webBilling } = await import('./web');
    expect(await webBilling.isAvailable()).toBe(false);
    expect((await webBilling.queryProducts(['p'])).products).toEqual([]);
    expect(await webBilling.buySubscription()).toBe(false);
    expect(await webBilling.iosReceipt()).toBe('');
  });
});
