/*
 * Runs the purchase flow from the call to its result against a fake store, a fake transport and
 * recorded dialogs. A test first prepares the store, then calls buy(), which returns the flow's
 * result together with the dialogs shown and the billing requests sent. The store's verdict does
 * not come back from the purchase call but as a separate update, so much here is about timing:
 * listening early enough, waiting past unrelated updates, giving up on silence. The groups cover
 * Google Play, the choice of product, failures along the way and the App Store, which sends
 * receipts instead of purchase lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AndroidSubscription,
  IOSSubscription,
  OfferIap,
  OfferPriceOptionItem,
  PhonePackage,
  Subscription,
} from 'vanu-api';
import { fakeProduct, fakePurchase } from '../../platform/billing/fake';
import type { BillingError, StorePurchase } from '../../platform/billing/port';
import type { ServiceFixture } from '../testing/service-fixture';
import { UserService } from '../vanu/user-service';
import { vanuPrefKeys } from '../vanu/vanu-prefs';
import { Iap } from './iap';
import { IapFlowHelper, type BuyIapOptions } from './iap-flow-helper';
import { storeAnswerTimeLimitMs } from './purchase-outcome';
import { billingSent, flowFixture, spyDialogs } from './testing/flow-fixture';
import { purchaseDialogs } from '../../screens/common/purchase-dialogs';

// One test fakes the timers. If they stayed fake, later tests that wait on setTimeout would hang.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const productId = 'vanu.sub.weekly';
/**
 * An undefined id gives an option that exists but has no store product, which the flow treats
 * differently from having no option at all.
 */
const optionOf = (id: string | undefined, hasUnattached = false) =>
  Object.assign(new OfferPriceOptionItem(), {
    id: 'o-1',
    iap:
      id === undefined
        ? undefined
        : Object.assign(new OfferIap(), { productId: id, hasUnattachedSubscriptions: hasUnattached }),
  });
/**
 * A side exists only when its product id is given, so packageWith({}) has a subscription with no
 * store product, and a token without `android` is dropped. `repurchaseable` sets a last buy-back
 * date, which marks the package as one to buy back.
 */
const packageWith = (
  side: Partial<{ android: string; ios: string; token: string; repurchaseable: boolean }>,
) =>
  Object.assign(new PhonePackage(), {
    id: 'pkg-1',
    subscription: Object.assign(new Subscription(), {
      androidSubscription: side.android
        ? Object.assign(new AndroidSubscription(), { productId: side.android, purchaseToken: side.token })
        : undefined,
      iosSubscription: side.ios ? Object.assign(new IOSSubscription(), { productId: side.ios }) : undefined,
      lastRepurchaseableDate: side.repurchaseable ? new Date() : undefined,
    }),
  });

/**
 * The code is the same for every failure built here, so the message alone tells an owned product
 * or a cancellation from a real error.
 */
const error = (message: string): BillingError => ({ source: 'google_play', code: 'purchase_error', message });
const failed = (id: string, message: string): StorePurchase =>
  fakePurchase(id, { status: 'error', error: error(message), purchaseId: null, googlePlay: null });

/** A store that sells `productId` and answers each purchase with `answer`. */
function storeAnswering(fixture: ServiceFixture, answer: (() => StorePurchase[]) | undefined) {
  fixture.fakes.billing.products = [fakeProduct(productId)];
  // The answer is emitted from within the purchase call, as early as a store could give it. With
  // no `answer` the store accepts the purchase and then stays silent.
  fixture.fakes.billing.onBuy = () => {
    if (answer) fixture.fakes.billing.emitUpdate(answer());
  };
}

/**
 * The dialogs are spied on before the flow starts, so the first progress dialog is recorded too;
 * the requests are read only once the flow has ended.
 */
async function buy(fixture: ServiceFixture, options: BuyIapOptions = { iapProductId: productId }) {
  const dialogs = spyDialogs();
  const result = await IapFlowHelper.buyIAPSubscription(purchaseDialogs, options);
  return { result, dialogs, sent: billingSent(fixture) };
}

/**
 * A purchase the user already holds when the flow starts. Its three Google Play fields reappear
 * under the service's names in `earlierSent`.
 */
const earlier = fakePurchase('vanu.sub.old', {
  googlePlay: { orderId: 'GPA.old', purchaseToken: 'tok-old', productId: 'vanu.sub.old' },
});
const earlierSent = { purchase_token: 'tok-old', product_id: 'vanu.sub.old', order_id: 'GPA.old' };
const boughtSent = {
  purchase_token: `token-${productId}`,
  product_id: productId,
  order_id: `GPA.${productId}`,
};

describe('buying on Google Play', () => {
  // Each row gives the store's answer, the result, the purchases in the second request (undefined
  // when there is none) and the error dialogs. An owned product counts as success, but its update
  // brings no new purchase, so the earlier one is sent again alone. A cancellation fails without
  // an error dialog.
  it.each([
    ['a purchase', () => [fakePurchase(productId)], true, [earlierSent, boughtSent], []],
    ['already owned', () => [failed(productId, 'BillingResponse.itemAlreadyOwned')], true, [earlierSent], []],
    ['a cancellation', () => [failed(productId, 'BillingResponse.userCanceled')], false, undefined, []],
    ['a failure', () => [failed(productId, 'BillingResponse.error')], false, undefined, ['error:general']],
    [
      'only another product bought',
      () => [fakePurchase('vanu.sub.other')],
      false,
      undefined,
      ['error:general'],
    ],
  ])('ends %s as the store says', async (_, answer, result, sentAfter, errors) => {
    const fixture = await flowFixture('android');
    fixture.fakes.billing.purchases = [earlier];
    storeAnswering(fixture, answer);
    const outcome = await buy(fixture);
    expect(outcome.result).toBe(result);
    // The synchronised past purchases go first, then (with them) the new one.
    expect(outcome.sent).toEqual([
      { android: [earlierSent] },
      ...(sentAfter ? [{ android: sentAfter }] : []),
    ]);
    expect(outcome.dialogs.events.filter((event) => event.startsWith('error'))).toEqual(errors);
    expect(outcome.dialogs.openNow).toBe(0);
    // No more than one progress dialog at a time, and none left open at the end, whatever the
    // outcome.
    expect(outcome.dialogs.mostOpen).toBe(1);
  });

  it('listens for the outcome before the purchase starts, and hands Google Play the obfuscated account id', async () => {
    const fixture = await flowFixture('android', 'u-alice');
    storeAnswering(fixture, () => [fakePurchase(productId)]);
    await buy(fixture);
    // One listener was already registered when the purchase call came in. Since the fake answers
    // during that call, a listener added afterwards would miss the update and the flow would wait
    // for nothing.
    expect(fixture.fakes.billing.listenersAtBuy).toEqual([1]);
    // The store gets a derived value and not the uid itself. The next test expects the same string
    // for the same uid, so the value must stay stable from one purchase to the next.
    expect(fixture.fakes.billing.callsOf('buySubscription')[0]![0]).toMatchObject({
      applicationUserName: 'wonNKcYCvJXkpBabGjZ9jGyfPdT5Wn6wasjtWr8/gJ4=',
      change: null,
    });
  });

  it('hands Google Play the account id also while a push has the user fetched again', async () => {
    const fixture = await flowFixture('android', 'u-alice');
    storeAnswering(fixture, () => [fakePurchase(productId)]);
    // What the sign-in's fetch set off has been sent; the next request is the pushed fetch.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Holds back the answer to the next request, which keeps the fetch open for as long as the
    // test needs.
    const release = fixture.transport.hold();
    const fetched = UserService().fetchUser();
    // A fetch clears the current user until its answer is in. Waiting for that gap makes sure the
    // purchase starts while there is no user to read the uid from, where a plain look at
    // currentUser would give no account id.
    await vi.waitFor(() => expect(UserService().currentUser).toBeUndefined());
    const bought = buy(fixture);
    release({ body: { status: 'success', user_info: { uid: 'u-alice' }, has_push_token: true } });
    await Promise.all([fetched, bought]);
    expect(fixture.fakes.billing.callsOf('buySubscription')[0]![0].applicationUserName).toBe(
      'wonNKcYCvJXkpBabGjZ9jGyfPdT5Wn6wasjtWr8/gJ4=',
    );
  });

  it('prints the billing error with null parts when the update carries none', async () => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, () => [fakePurchase('vanu.sub.other')]);
    await buy(fixture);
    expect(fixture.log).toContain(
      'Billing error occurred while trying to purchase IAP, source: null, code: null, message: null, details: null',
    );
  });

  // A null uid gives a fixture with nobody signed in. The purchase still succeeds, but there is no
  // account to synchronise for, so the transport stays untouched and the store gets no account id.
  it('lets a user who is not signed in buy, with nothing synchronised or sent', async () => {
    const fixture = await flowFixture('android', null);
    storeAnswering(fixture, () => [fakePurchase(productId)]);
    const outcome = await buy(fixture);
    expect(outcome.result).toBe(true);
    expect(fixture.transport.sent).toEqual([]);
    expect(fixture.fakes.billing.callsOf('buySubscription')[0]![0].applicationUserName).toBeNull();
  });

  // A pending purchase may still go through later. The flow therefore reports false now but leaves
  // a mark in the preferences, so that the next synchronisation can pick the purchase up.
  it('ends the wait on a pending purchase: marked for the next synchronisation, and explained', async () => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, () => [fakePurchase(productId, { status: 'pending' })]);
    const outcome = await buy(fixture);
    expect(outcome.result).toBe(false);
    expect(fixture.fakes.preferences.value(vanuPrefKeys.pendingSyncIapPurchase)).toBe(true);
    expect(outcome.dialogs.events.at(-1)).toMatch(/^error:Unable to process your request/);
    expect(outcome.dialogs.openNow).toBe(0);
  });

  it('waits on past another product pending', async () => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, () => {
      // The purchase itself arrives one timer turn after the unrelated pending update. Had that
      // first update ended the wait, the result would be false.
      setTimeout(() => fixture.fakes.billing.emitUpdate([fakePurchase(productId)]), 0);
      return [fakePurchase('vanu.sub.other', { status: 'pending' })];
    });
    expect((await buy(fixture)).result).toBe(true);
  });

  it('gives up on a store that never answers, with the general dialog and the purchase marked', async () => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, undefined);
    // Faked only after the fixture is ready, and only these four functions: promises and the
    // loading of modules still run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const outcome = buy(fixture);
    // The flow may still be loading code (a real wait) when the clock first moves: let the loads
    // finish and move the clock again until the flow has given up.
    let isSettled = false;
    void outcome.finally(() => (isSettled = true));
    // Each round moves the clock one millisecond past the time limit. A single round could run
    // before the flow has set its timer and then have no effect, hence up to ten, stopping as soon
    // as the flow settles.
    for (let round = 0; round < 10 && !isSettled; round++) {
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(storeAnswerTimeLimitMs + 1);
    }
    const { result, dialogs } = await outcome;
    expect(result).toBe(false);
    expect(dialogs.events.at(-1)).toBe('error:general');
    expect(dialogs.openNow).toBe(0);
    expect(fixture.fakes.preferences.value(vanuPrefKeys.pendingSyncIapPurchase)).toBe(true);
  });

  it('shows the general dialog when the store refuses to start', async () => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, undefined);
    // The store turns the purchase down at once, so no update will follow and the flow has to end
    // from the refusal itself.
    fixture.fakes.billing.buyAccepted = false;
    const { result, dialogs } = await buy(fixture);
    expect([result, dialogs.events.at(-1), dialogs.openNow]).toEqual([false, 'error:general', 0]);
  });
});

describe('what to buy', () => {
  // An option takes precedence even when it has no store product: the first row stops although
  // both the package and the id name a product that could be bought. On iOS the Google Play side
  // of a package does not count as a product.
  it.each([
    [
      'an option without a store product, beside a package and an id',
      'android',
      {
        offerPriceOption: optionOf(undefined),
        phonePackage: packageWith({ android: productId }),
        iapProductId: productId,
      },
    ],
    [
      'a package with only a Google Play side, on iOS',
      'ios',
      { phonePackage: packageWith({ android: productId }) },
    ],
    ['nothing', 'android', {}],
  ] as const)('stops with "Product Id is empty" for %s', async (_, os, options) => {
    const fixture = await flowFixture(os);
    const { result, dialogs } = await buy(fixture, options);
    expect(result).toBe(false);
    expect(dialogs.events).toEqual(['error:general']);
    // Gives an error report that the flow does not wait for one timer turn to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fixture.fakes.crashReporter.errors.map((e) => String(e.error))).toEqual([
      'Error: Product Id is empty',
    ]);
  });

  // The option wins over the plain id, and a package gives the product of the side that matches
  // the platform. No products are set up in the store, so only the first product query is of
  // interest, not how the purchase ends.
  it.each([
    [
      'the option',
      'android',
      { offerPriceOption: optionOf('from.option'), iapProductId: 'x' },
      'from.option',
    ],
    [
      'the package on iOS',
      'ios',
      { phonePackage: packageWith({ ios: 'from.ios', android: 'from.play' }) },
      'from.ios',
    ],
    [
      'the package on Android',
      'android',
      { phonePackage: packageWith({ ios: 'from.ios', android: 'from.play' }) },
      'from.play',
    ],
    ['the id', 'android', { iapProductId: 'from.id' }, 'from.id'],
  ] as const)('takes the product id from %s', async (_, os, options, id) => {
    const fixture = await flowFixture(os, null);
    await buy(fixture, options);
    expect(fixture.fakes.billing.callsOf('queryProducts')[0]).toEqual([[id]]);
  });

  // The user already has a subscription to this product that is not attached to a number. Buying
  // again would charge twice, so the flow synchronises the past purchases once and reports success
  // without a purchase.
  it('buys nothing for an option whose product already pays for no number', async () => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, () => [fakePurchase(productId)]);
    const { result } = await buy(fixture, { offerPriceOption: optionOf(productId, true) });
    expect(result).toBe(true);
    expect(fixture.fakes.billing.callsOf('queryPastPurchases')).toHaveLength(1);
    expect(fixture.fakes.billing.callsOf('buySubscription')).toEqual([]);
  });

  // Both held purchases are for the same old product and differ only in their token. "tok-2" picks
  // the second one, while "tok-x" matches neither and falls back to the first, "tok-1".
  it.each([
    ['the one with its token', 'tok-2', 'tok-2'],
    ['the first of its product without a matching token', 'tok-x', 'tok-1'],
  ])('changes the package subscription from %s', async (_, token, oldToken) => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, () => [fakePurchase(productId)]);
    fixture.fakes.billing.purchases = ['tok-1', 'tok-2'].map((t) =>
      fakePurchase('vanu.sub.old', { serverVerificationData: t }),
    );
    await buy(fixture, {
      offerPriceOption: optionOf(productId),
      phonePackage: packageWith({ android: 'vanu.sub.old', token }),
    });
    const [request] = fixture.fakes.billing.callsOf('buySubscription')[0]!;
    expect(request.change).toMatchObject({
      prorationMode: 'IMMEDIATE_WITH_TIME_PRORATION',
      oldPurchase: { serverVerificationData: oldToken },
    });
    // The last product query is for the old subscription, not for the one being bought.
    expect(fixture.fakes.billing.callsOf('queryProducts').at(-1)).toEqual([['vanu.sub.old']]);
  });

  // In the first row the store does hold the old subscription, yet the buy-back date rules out a
  // change. In the second the package names a product that is not among the held purchases, so
  // there is nothing to change from.
  it.each([
    ['a buy-back package', { android: 'vanu.sub.old', repurchaseable: true }],
    ['a package without Google Play purchases held', { android: 'vanu.sub.none' }],
  ])('buys without a change for %s', async (_, side) => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, () => [fakePurchase(productId)]);
    fixture.fakes.billing.purchases = [fakePurchase('vanu.sub.old')];
    await buy(fixture, { offerPriceOption: optionOf(productId), phonePackage: packageWith(side) });
    expect(fixture.fakes.billing.callsOf('buySubscription')[0]![0].change).toBeNull();
  });
});

describe('failures of each section', () => {
  it('shows the friendly text when the product query fails', async () => {
    const fixture = await flowFixture('android');
    fixture.fakes.billing.productsError = error('BillingResponse.serviceUnavailable');
    const { result, dialogs } = await buy(fixture);
    // The full list of events shows that the progress dialog is hidden before the error appears.
    expect([result, dialogs.events]).toEqual([
      false,
      ['progress', 'hide', 'error:An unknown error occurred. Please try again later.'],
    ]);
  });

  it('shows the friendly text when the synchronisation fails, and buys nothing', async () => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, () => [fakePurchase(productId)]);
    fixture.fakes.billing.fail('queryPastPurchases');
    const { result, dialogs } = await buy(fixture);
    expect([result, dialogs.events.at(-1), dialogs.openNow]).toEqual([
      false,
      'error:An unknown error occurred. Please try again later.',
      0,
    ]);
    // Synchronising comes before buying, so a failure there ends the flow before the user can be
    // charged.
    expect(fixture.fakes.billing.callsOf('buySubscription')).toEqual([]);
  });

  // The package here has no store product, so the id is still used, unlike with an option that has
  // none. Its presence only silences the dialog; the log line is written in both rows.
  it.each([
    [
      'without a package, with the friendly text',
      {},
      ['error:An unknown error occurred. Please try again later.'],
    ],
    ['silently for a package', { phonePackage: packageWith({}) }, []],
  ])('stops on a product the store does not know %s', async (_, extra, errors) => {
    const fixture = await flowFixture('android');
    const { result, dialogs } = await buy(fixture, { iapProductId: 'vanu.sub.unknown', ...extra });
    expect(result).toBe(false);
    expect(dialogs.events.filter((e) => e.startsWith('error'))).toEqual(errors);
    expect(fixture.log).toContain(
      "Billing error occurred while trying to purchase IAP: Error: Couldn't find any iap in store for productId: vanu.sub.unknown",
    );
  });

  it('shows the friendly text when the service refuses the purchase', async () => {
    const fixture = await flowFixture('android');
    storeAnswering(fixture, () => [fakePurchase(productId)]);
    // The replies are used in order: the first is an ordinary answer, and the 500 meets the
    // request after it. The store has completed the purchase by then, but the flow still reports
    // false because the service did not take it.
    fixture.transport.reply({}, { status: 500, body: { status: 'failure' } });
    const { result, dialogs } = await buy(fixture);
    expect([result, dialogs.events.at(-1), dialogs.openNow]).toEqual([
      false,
      'error:A service error occurred. Please try again later.',
      0,
    ]);
  });
});

describe('buying on the App Store', () => {
  it('refreshes and sends the receipt first, then the receipt of the purchase, completing it meanwhile', async () => {
    const fixture = await flowFixture('ios');
    await Iap.initConnection();
    storeAnswering(fixture, () => [
      fakePurchase(productId, { serverVerificationData: 'receipt-with-purchase' }),
    ]);
    const { result } = await buy(fixture);
    expect(result).toBe(true);
    // The App Store side sends one receipt instead of a list of purchases: first the refreshed
    // one, then the one that came with the new purchase. The match also fixes the number of
    // requests at two.
    expect(billingSent(fixture)).toMatchObject([
      { ios: { receipt: 'fake-ios-receipt' } },
      { ios: { receipt: 'receipt-with-purchase' } },
    ]);
    expect(fixture.fakes.billing.callsOf('refreshReceipt')).toHaveLength(1);
    expect(fixture.fakes.billing.completed.map((p) => p.productId)).toEqual([productId]);
    // The account id goes to Google Play only; on iOS it stays null even with a user signed in.
    expect(fixture.fakes.billing.callsOf('buySubscription')[0]![0].applicationUserName).toBeNull();
  });

  it('tells the service of a purchase that completes while a push has the user fetched again', async () => {
    const fixture = await flowFixture('ios');
    await Iap.initConnection();
    fixture.fakes.billing.products = [fakeProduct(productId)];
    let releaseFetch: ((answer: { body: object }) => void) | undefined;
    // The order matters: hold the transport, start the fetch, then emit the purchase, so that the
    // update arrives while no user is known. The release 20 ms later lets the fetch finish.
    fixture.fakes.billing.onBuy = () => {
      // The fetch is held, so the session is still fetching when the store's answer comes in.
      releaseFetch = fixture.transport.hold();
      void UserService().fetchUser();
      fixture.fakes.billing.emitUpdate([
        fakePurchase(productId, { serverVerificationData: 'receipt-with-purchase' }),
      ]);
      setTimeout(() => releaseFetch?.({ body: { status: 'success', user_info: { uid: 'u-1' } } }), 20);
    };
    const { result } = await buy(fixture);
    expect(result).toBe(true);
    // If the flow took the missing user for a signed-out one, this receipt would never be sent and
    // the service would not learn of a paid subscription.
    expect(billingSent(fixture).at(-1)).toMatchObject({ ios: { receipt: 'receipt-with-purchase' } });
  });

  // Unlike on Google Play, where a cancellation ends without an error dialog, here it is shown
  // like any other failure.
  it('shows the general dialog for a cancellation, as for any failure', async () => {
    const fixture = await flowFixture('ios');
    storeAnswering(fixture, () => [failed(productId, 'SKErrorPaymentCancelled')]);
    const { result, dialogs } = await buy(fixture);
    expect([result, dialogs.events.at(-1)]).toEqual([false, 'error:general']);
  });
});
