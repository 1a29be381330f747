/*
 * Runs one billing contract against the browser, fake and device implementations, then checks what
 * is particular to the sandbox store, the device adapter and the plain web port. Small factories
 * build the ports; the browser ones share purchases through `localStorage`, which is how a reload
 * is imitated. A purchase's result arrives as an update, apart from the answer of the call that
 * buys, so helpers subscribe before buying and await the update afterwards. The bare plugin import
 * is there for its side effect: it sets `window.CdvPurchase`, whose enumerations the device store
 * needs.
 */
import 'cordova-plugin-purchase/www/store.js';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserBilling, type StoreSandboxSettings } from './browser';
import { cdvPurchaseBilling } from './device';
import type { CdvPurchaseApi } from './device/cdv-purchase';
import { FakeStore, type Catalogue, type Outcome } from './device/fake-store';
import { FakeBilling, fakeProduct } from './fake';
import { immediateWithTimeProration, type BillingPort, type BuyRequest, type StorePurchase } from './port';
import type { SandboxStoreProduct, StoreOutcome } from './sandbox-store';

/**
 * The same offer in both stores' shapes: $4.00 a week after three free days, written 'P3D' for
 * Google Play and as 3 units of 'day' for the App Store. The `os` of the store under test decides
 * which half shows.
 */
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

// The browser store keeps purchases in `localStorage`, so one left by an earlier test would turn
// the next purchase of that product into 'alreadyOwned'.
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
    // Passing settings in keeps these stores independent of `window.__vanuStore`. An empty object
    // means the store is available and the outcome comes from `ask`, unless the product is already
    // owned.
    settings: () => settings,
  });
}

function fakeStore() {
  const fake = new FakeBilling();
  fake.products = [fakeProduct('p.weekly')];
  // The contract wants a purchase both listed and reported, so this hook does both, and lists it
  // first so that a listener already finds it there.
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

/** The plugin's own namespace (its enumerations, as its script sets them) over a store a test drives. */
function nativeStore(os: 'android' | 'ios', outcome: Outcome = 'buy') {
  const plugin = window.CdvPurchase;
  const phases = (price: string, micros: number): CdvPurchase.PricingPhase[] => [
    {
      price: 'Free',
      priceMicros: 0,
      currency: 'USD',
      billingPeriod: 'P3D',
      billingCycles: 1,
      paymentMode: plugin.PaymentMode.FREE_TRIAL,
      recurrenceMode: plugin.RecurrenceMode.FINITE_RECURRING,
    },
    {
      price,
      priceMicros: micros,
      currency: 'USD',
      billingPeriod: 'P1W',
      paymentMode: plugin.PaymentMode.PAY_AS_YOU_GO,
      recurrenceMode: plugin.RecurrenceMode.INFINITE_RECURRING,
    },
  ];
  // Micros are millionths of the currency unit, so 4_000_000 matches '$4.00' and 9_990_000 matches
  // '$9.99'.
  const catalogue: Catalogue = {
    'p.weekly': phases('$4.00', 4_000_000),
    'p.monthly': phases('$9.99', 9_990_000),
  };
  // The store and the namespace refer to each other. The store therefore takes a function, which
  // it calls only from its methods, after `cdv` has been assigned; reading `cdv` directly here
  // would throw.
  const store = new FakeStore(() => cdv, catalogue);
  store.outcome = outcome;
  const cdv: CdvPurchaseApi = {
    store,
    Platform: plugin.Platform,
    ProductType: plugin.ProductType,
    PaymentMode: plugin.PaymentMode,
    ErrorCode: plugin.ErrorCode,
    GooglePlay: plugin.GooglePlay,
  };
  // The adapter sends this receipt as the proof of an iOS purchase. The Android store is left
  // without one, which the receipt test relies on.
  if (os === 'ios')
    store.localReceipts = [
      { platform: plugin.Platform.APPLE_APPSTORE, nativeData: { appStoreReceipt: 'MIIT-receipt' } },
    ] as unknown as CdvPurchase.Receipt[];
  return { port: cdvPurchaseBilling(os, () => Promise.resolve(cdv)), store };
}

/**
 * Entries are factories rather than ports, so no contract test inherits listeners or loaded
 * products from another.
 */
const implementations: Implementations<BillingPort> = [
  ['browser', () => browserStore('android')],
  ['fake', () => fakeStore()],
  // The App Store side: only it has a receipt.
  ['device', () => nativeStore('ios').port],
];

/**
 * Resolves with the first batch of purchases reported after the call, then unsubscribes. Call it
 * before starting the purchase: the device store reports its transaction while the order is still
 * running, so a later subscription would miss it.
 */
const nextUpdate = (port: BillingPort) =>
  new Promise<StorePurchase[]>((resolve) => {
    // `stop` has no value until the subscription returns, so this relies on ports not calling
    // `onData` while they subscribe.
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
    // Two subscriptions ahead of a single purchase show that an update goes to both listeners, not
    // just to the first.
    const [first, second] = [nextUpdate(port), nextUpdate(port)];
    expect(
      await port.buySubscription({ product: products[0]!, applicationUserName: 'acc', change: null }),
    ).toBe(true);
    const [update, copy] = await Promise.all([first, second]);
    expect(update).toEqual(copy);
    expect(update).toMatchObject([{ productId: 'p.weekly', status: 'purchased', error: null }]);
    expect((await port.queryPastPurchases()).purchases.map((p) => p.productId)).toEqual(['p.weekly']);
    // Here finishing only has to succeed; the device tests check that it reaches the plugin's
    // transaction.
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
    // A purchase that did not start sends no update, so awaiting one would hang until the test
    // timed out.
    return { started, update: started ? (await update)[0] : undefined };
  };

  // These outcomes all count as started purchases, even the failed ones: `buySubscription` answers
  // true and the result follows as an update. The same 'cancel' carries a different message on
  // each system, which is why it appears twice.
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

  // Both cases answer false by different paths: 'refuse' comes back from `ask`, while an
  // unavailable store returns before it asks at all.
  it('refuses to start when told so, or when it is unavailable', async () => {
    expect((await buy(browserStore('android', {}, 'refuse'))).started).toBe(false);
    const closed = browserStore('android', { isAvailable: false });
    expect(await closed.isAvailable()).toBe(false);
    expect((await buy(closed)).started).toBe(false);
  });

  it('keeps purchases across a reload and says a second purchase is already owned', async () => {
    await buy(browserStore('android'));
    // A second instance plays the reloaded app, sharing only `localStorage` with the first. Its
    // 'cancel' answer is never used, because an owned product becomes 'alreadyOwned' before `ask`
    // is reached.
    const again = await buy(browserStore('android', {}, 'cancel'));
    expect(again.update?.error?.message).toBe('BillingResponse.itemAlreadyOwned');
    // Only a 'buy' is stored, so the second attempt's error record does not join the list and its
    // length stays 1.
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
    // The receipt is made before the purchase is stored, from the ids already owned plus the one
    // being bought, so even a first purchase is named in its own receipt.
    expect(update?.serverVerificationData).toContain('p.weekly');
    expect(await ios.iosReceipt()).toContain('p.weekly');
    const [android] = (await browserStore('android').queryProducts(['p.weekly'])).products;
    expect(android).toMatchObject({ appStore: null, googlePlay: { freeTrialPeriod: 'P3D', price: '$4.00' } });
  });

  it('follows the outcome a test scripted without asking', async () => {
    // `ask` would answer 'buy' here, so a pending status shows that the scripted outcome took
    // precedence.
    const { update } = await buy(browserStore('android', { outcome: 'pending' }, 'buy'));
    expect(update?.status).toBe('pending');
  });
});

describe('device billing', () => {
  // Buys through the whole path and returns the reported purchase. The query is a required step:
  // the adapter can order only a product the plugin has loaded, and answers false for any other.
  const buyWeekly = async (port: BillingPort, change: BuyRequest['change'] = null) => {
    const update = nextUpdate(port);
    const { products } = await port.queryProducts(['p.weekly']);
    expect(
      await port.buySubscription({ product: products[0]!, applicationUserName: 'acc-hash', change }),
    ).toBe(true);
    return (await update)[0]!;
  };

  // Both systems start from the same two pricing phases. The free 'P3D' phase becomes
  // `freeTrialPeriod` on Android and a three-day 'freeTrial' offer on iOS; the 'P1W' phase
  // supplies the price and the subscription period.
  it("words Google Play's pricing phases as its product details, and the App Store's as its own", async () => {
    const [android] = (await nativeStore('android').port.queryProducts(['p.weekly'])).products;
    expect(android).toEqual({
      id: 'p.weekly',
      price: '$4.00',
      googlePlay: {
        price: '$4.00',
        subscriptionPeriod: 'P1W',
        introductoryPrice: '',
        introductoryPricePeriod: '',
        freeTrialPeriod: 'P3D',
      },
      appStore: null,
    });
    const [ios] = (await nativeStore('ios').port.queryProducts(['p.weekly'])).products;
    expect(ios).toEqual({
      id: 'p.weekly',
      price: '$4.00',
      googlePlay: null,
      appStore: {
        subscriptionPeriod: { unit: 'week', numberOfUnits: 1 },
        introductoryOffer: {
          price: '0',
          currencySymbol: '$',
          period: { unit: 'day', numberOfUnits: 3 },
          paymentMode: 'freeTrial',
        },
      },
    });
  });

  it('loads a product first asked after start-up at once, which the plugin would hold back for ten minutes', async () => {
    const { port } = nativeStore('android');
    // The adapter starts the store before it registers anything, so both products have to come
    // through `update()`. The fake ignores that call while `minTimeBetweenUpdates` is above 0, so
    // this passes only because the adapter sets it to 0.
    await port.queryProducts(['p.weekly']);
    const { products, notFoundIds } = await port.queryProducts(['p.monthly', 'p.unknown']);
    expect(products.map((p) => p.id)).toEqual(['p.monthly']);
    expect(notFoundIds).toEqual(['p.unknown']);
  });

  it("buys on Google Play with the app's account id as it is, and Google Play's own record", async () => {
    const { port, store } = nativeStore('android');
    const purchase = await buyWeekly(port);
    expect(store.obfuscator).toBe('disabled');
    // Empty order data marks a new subscription; only a change adds the `googlePlay` part.
    expect(store.orders).toEqual([{ productId: 'p.weekly', data: {}, username: 'acc-hash' }]);
    expect(purchase).toEqual({
      purchaseId: 'GPA.1',
      productId: 'p.weekly',
      serverVerificationData: 'token-1',
      status: 'purchased',
      error: null,
      googlePlay: { orderId: 'GPA.1', purchaseToken: 'token-1', productId: 'p.weekly' },
    });
    // The adapter finds the plugin's transaction by the purchase id, 'GPA.1', under which it was
    // remembered when reported.
    await port.completePurchase(purchase);
    expect(store.finished).toEqual(['p.weekly']);
  });

  it('changes a subscription by the old purchase token, charging the new price at once', async () => {
    const { port, store } = nativeStore('android');
    const old = await buyWeekly(port);
    await buyWeekly(port, { oldPurchase: old, prorationMode: immediateWithTimeProration });
    // The first order's transaction was given 'token-1', so the second order, at index 1, has to
    // name that token as the one it replaces.
    expect(store.orders[1]!.data).toEqual({
      googlePlay: { oldPurchaseToken: 'token-1', prorationMode: 'IMMEDIATE_WITH_TIME_PRORATION' },
    });
  });

  it.each([
    ['android', 'BillingResponse.userCanceled'],
    ['ios', 'SKErrorPaymentCancelled'],
  ] as const)(
    'reports a sheet closed on %s as an update the purchase flow reads as a cancellation',
    async (os, message) => {
      // The plugin hands a cancellation back as the order's result, not through its `when()`
      // callbacks. The adapter emits it as an update and still answers true, which `buyWeekly`
      // checks.
      const purchase = await buyWeekly(nativeStore(os, 'cancel').port);
      expect(purchase).toMatchObject({ productId: 'p.weekly', status: 'error', error: { message } });
    },
  );

  it('reports pending purchases, and purchases left unfinished by an earlier run to every listener', async () => {
    const { port, store } = nativeStore('android', 'pending');
    expect((await buyWeekly(port)).status).toBe('pending');
    // The pending transaction is in the plugin's list, but the adapter filters it out of past
    // purchases because it is not completed.
    expect((await port.queryPastPurchases()).purchases).toEqual([]);
    const update = nextUpdate(port);
    // No order is placed here: the transaction goes straight to the callbacks the adapter
    // registered when it started the store.
    store.report(store.transaction('p.monthly'));
    expect(await update).toMatchObject([{ productId: 'p.monthly', status: 'purchased' }]);
    expect((await port.queryPastPurchases()).purchases.map((p) => p.productId)).toEqual(['p.monthly']);
  });

  it("sends the App Store receipt as an iOS purchase's proof, and fails plainly without one", async () => {
    const { port } = nativeStore('ios');
    expect((await buyWeekly(port)).serverVerificationData).toBe('MIIT-receipt');
    await expect(nativeStore('android').port.iosReceipt()).rejects.toThrow('no receipt');
  });

  it('is unavailable when the store fails to start, and says why beside the products', async () => {
    const { port, store } = nativeStore('android');
    // Set this before the first call on the port: the adapter starts the store once and keeps the
    // errors from that start.
    store.initializeErrors = [
      {
        isError: true,
        code: window.CdvPurchase.ErrorCode.SETUP,
        message: 'Billing unavailable',
        platform: window.CdvPurchase.Platform.GOOGLE_PLAY,
        productId: null,
      },
    ];
    expect(await port.isAvailable()).toBe(false);
    expect((await port.queryProducts(['p.weekly'])).error).toMatchObject({
      source: 'google_play',
      message: 'BillingResponse.error',
      details: { code: 'SETUP', message: 'Billing unavailable' },
    });
  });
});

describe('billing in a browser without the sandbox', () => {
  // These calls resolve even without a store, whereas the device port rejects when it has no
  // receipt.
  it('has no store: nothing for sale, nothing bought, no receipt', async () => {
    const { webBilling } = await import('./web');
    expect(await webBilling.isAvailable()).toBe(false);
    expect((await webBilling.queryProducts(['p'])).products).toEqual([]);
    expect(await webBilling.buySubscription()).toBe(false);
    expect(await webBilling.iosReceipt()).toBe('');
  });
});
