/*
 * Exercises the store connection against a fake billing port: listening for updates, caching past
 * purchases, querying products, starting purchases and building the subscription page address. The
 * connection state, a listener and a cached purchase list, lives in a singleton that successive
 * calls within a test share, so the order of calls matters. Updates and new purchases clear the
 * cache, and a forced query bypasses it. Handling an update and opening a page run unawaited,
 * which is why those tests wait before asserting.
 */
import { describe, expect, it } from 'vitest';
import { Application } from '../../config/application';
import { fakeProduct, fakePurchase } from '../../platform/billing/fake';
import type { StorePurchase } from '../../platform/billing/port';
import { serviceFixture } from '../testing/service-fixture';
import { Iap, subscriptionSettingsUrl } from './iap';

/**
 * Lets pending promise callbacks run before the test goes on, since the listener and the page
 * opening return nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Iap connection', () => {
  it('enables pending purchases before anything else, listens once, and answers availability', async () => {
    const { fakes } = serviceFixture();
    fakes.billing.available = false;
    expect(await Iap.initConnection()).toBe(false);
    // The order is the point here: pending purchases must be enabled before the listener is
    // attached. An unavailable store does not stop the set-up, it only makes the result false.
    expect(fakes.billing.calledMethods).toEqual([
      'enablePendingPurchases',
      'onPurchaseUpdates',
      'isAvailable',
    ]);
    // A second connection drops the old listener before attaching a new one; without that the
    // count would be 2 and each update would be handled twice.
    await Iap.initConnection();
    expect(fakes.billing.updateListenerCount).toBe(1);
    Iap.dispose();
    expect(fakes.billing.updateListenerCount).toBe(0);
  });

  it('hands every update to every subscriber of purchaseUpdates', () => {
    const { fakes } = serviceFixture();
    const seen: StorePurchase[][] = [];
    // Each subscription attaches its own listener to the store, so this works without
    // `initConnection`. One update for two subscribers gives two entries, and `q` arrives after
    // both have left.
    const one = Iap.purchaseUpdates.subscribe((list) => seen.push(list));
    const two = Iap.purchaseUpdates.subscribe((list) => seen.push(list));
    fakes.billing.emitUpdate([fakePurchase('p')]);
    one.unsubscribe();
    two.unsubscribe();
    fakes.billing.emitUpdate([fakePurchase('q')]);
    expect(seen.map((list) => list[0]!.productId)).toEqual(['p', 'p']);
  });

  it('logs updates without tokens and keeps listening after a stream error', async () => {
    const { fakes, log } = serviceFixture();
    await Iap.initConnection();
    // The error handler logs and records but does not unsubscribe, so the update emitted next
    // still gets through.
    fakes.billing.emitStreamError(new Error('binder died'));
    fakes.billing.emitUpdate([fakePurchase('p', { serverVerificationData: 'secret-token' })]);
    await settle();
    expect(log).toContain('Failed to listen on purchase updates! Error: binder died');
    expect(log.some((line) => line.startsWith('purchaseUpdates, onData: [{productId: p'))).toBe(true);
    // Purchase tokens must stay out of the log, so the update is printed through
    // `describePurchases` and not as a whole object.
    expect(log.join('\n')).not.toContain('secret-token');
    expect(log.join('\n')).not.toContain('token-p');
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });

  it.each([
    ['android', []],
    ['ios', ['purchased']],
  ] as const)('on %s completes the finished purchases of an update, in order', async (os, completed) => {
    const { fakes } = serviceFixture(os);
    await Iap.initConnection();
    // Android returns before the completion loop. On iOS the pending purchase `a` is skipped and
    // only `b` is completed, because a pending one is not finished yet.
    fakes.billing.emitUpdate([fakePurchase('a', { status: 'pending' }), fakePurchase('b')]);
    await settle();
    await settle();
    expect(fakes.billing.completed.map((purchase) => purchase.status)).toEqual(completed);
  });
});

describe('Iap past purchases', () => {
  // The last column counts store queries: 1 means the second call was served from the cache. Even
  // an empty update clears it, and a purchase clears it as soon as it is started, whatever its
  // outcome.
  it.each([
    ['nothing in between', () => undefined, 1],
    ['a purchase update', (f: ReturnType<typeof serviceFixture>) => f.fakes.billing.emitUpdate([]), 2],
    ['a purchase', () => void Iap.buySubscription(fakeProduct('p'), undefined, undefined), 2],
  ])('asks the store again after %s', async (_, between, asked) => {
    const fixture = serviceFixture();
    await Iap.initConnection();
    fixture.fakes.billing.purchases = [fakePurchase('p')];
    await Iap.getPastPurchases();
    between(fixture);
    await Iap.getPastPurchases();
    expect(fixture.fakes.billing.callsOf('queryPastPurchases')).toHaveLength(asked);
  });

  it('asks the store when forced, even with a filled cache', async () => {
    const { fakes } = serviceFixture();
    await Iap.getPastPurchases();
    await Iap.getPastPurchases({ force: true });
    expect(fakes.billing.callsOf('queryPastPurchases')).toHaveLength(2);
  });

  it('fails on an error without purchases and keeps the cache; an error beside purchases is ignored', async () => {
    const { fakes } = serviceFixture();
    fakes.billing.purchases = [fakePurchase('p')];
    await Iap.getPastPurchases();
    fakes.billing.purchases = [];
    // An error with an empty list throws before the cache is assigned, so the unforced call below
    // still finds the one purchase stored earlier.
    fakes.billing.pastPurchasesError = { source: 'google_play', code: 'x', message: 'BillingResponse.error' };
    await expect(Iap.getPastPurchases({ force: true })).rejects.toThrow(
      'Error while attempting to retrieve product details: error_code: x, message: BillingResponse.error',
    );
    expect(await Iap.getPastPurchases()).toHaveLength(1);
    // The error is still set, but a list that holds something wins over it and replaces the cached
    // one.
    fakes.billing.purchases = [fakePurchase('q')];
    expect((await Iap.getPastPurchases({ force: true }))[0]!.productId).toBe('q');
  });
});

describe('Iap products and purchases', () => {
  it('gives the known products, an empty list for unknown ids, and fails on an error without products', async () => {
    const { fakes } = serviceFixture();
    fakes.billing.products = [fakeProduct('p')];
    expect((await Iap.getSubscriptions(['p', 'p'])).map((product) => product.id)).toEqual(['p']);
    // The ids pass through a set, so `p` given twice reaches the store once.
    expect(fakes.billing.callsOf('queryProducts').at(-1)).toEqual([['p']]);
    expect(await Iap.getSubscriptions(['unknown'])).toEqual([]);
    // The same unknown id gave an empty list above; only the error beside the empty answer turns
    // it into a failure.
    fakes.billing.productsError = { source: 'google_play', code: 'e', message: 'm' };
    await expect(Iap.getSubscriptions(['unknown'])).rejects.toThrow(
      /error_code: e, message: m, full response: \{/,
    );
    expect(await Iap.getSubscriptions(['p'])).toHaveLength(1);
  });

  // On iOS the id is dropped even though the caller gave one. A missing change is handed over as
  // null, not undefined.
  it.each([
    ['android', 'acc-id'],
    ['ios', null],
  ] as const)('passes the account id to the store on %s only', async (os, name) => {
    const { fakes } = serviceFixture(os);
    await Iap.buySubscription(fakeProduct('p'), 'acc-id', undefined);
    expect(fakes.billing.callsOf('buySubscription')[0]![0]).toMatchObject({
      applicationUserName: name,
      change: null,
    });
  });
});

describe('the store subscription page', () => {
  // In the second row the product id holds `&`, `=` and `#`. Unencoded, they would add a second
  // `package` parameter and turn the rest into a fragment. On iOS neither argument enters the
  // address, and any other system has no page.
  it.each([
    [
      'android',
      'vanu.sub.monthly',
      'com.raravudaderu.vanu',
      'https://play.google.com/store/account/subscriptions?sku=vanu.sub.monthly&package=com.raravudaderu.vanu',
    ],
    [
      'android',
      'x&package=evil#',
      'p',
      'https://play.google.com/store/account/subscriptions?sku=x%26package%3Devil%23&package=p',
    ],
    ['ios', 'ignored', 'p', 'https://apps.apple.com/account/subscriptions'],
    ['web', 'p', 'p', undefined],
  ])('on %s for %s', (os, sku, pkg, url) => {
    expect(subscriptionSettingsUrl(os, sku, pkg)).toBe(url);
  });

  it('opens the page for the app of this package', async () => {
    const { fakes } = serviceFixture();
    // The package name is read when the page is opened, so setting it here is early enough.
    Application.packageInfo = { ...fakes.deviceInfo.package, packageName: 'com.example.app' };
    Iap.openOSSubscriptionSettings('vanu.sub.monthly');
    await settle();
    await settle();
    expect(fakes.links.opened).toEqual([
      'https://play.google.com/store/account/subscriptions?sku=vanu.sub.monthly&package=com.example.app',
    ]);
  });
});
