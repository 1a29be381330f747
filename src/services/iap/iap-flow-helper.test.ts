/*
 * Checks how store purchases are synchronised with the service on iOS and Android. A test builds a
 * fixture for one operating system, sets what the fake store or the transport answers, runs a sync
 * method, then reads the request, the crash reports or the dialog events. Failed queries and sends
 * still reach the caller, while network outages stay out of the crash reports. A failed receipt
 * refresh is different: it is recorded, but the sync goes on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../util/exceptions/socket-exception';
import { fakePurchase } from '../../platform/billing/fake';
import { initializedFixture, jsonBody } from '../testing/service-fixture';
import { IapFlowHelper } from './iap-flow-helper';
import { billingSent, spyDialogs } from './testing/flow-fixture';
import { purchaseDialogs } from '../../screens/common/purchase-dialogs';

afterEach(() => {
  // A stubbed `fetch` would otherwise outlive the test that set it.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the pending promise callbacks, so work that was started but not awaited
 * can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const context = purchaseDialogs;

describe('IapFlowHelper.syncIosReceipt', () => {
  it('sends the receipt even when the store cannot refresh it, and reports the refresh failure', async () => {
    const fixture = await initializedFixture('ios');
    // The inner catch logs this failure, and the receipt is then read and sent without the
    // refresh.
    fixture.fakes.billing.fail('refreshReceipt');
    await IapFlowHelper.syncIosReceipt();
    await settle();
    expect(jsonBody(fixture.transport.last.body)).toMatchObject({
      billing: { in_app_purchase: { ios: { receipt: 'fake-ios-receipt' } } },
    });
    expect(fixture.fakes.attribution.events.map((e) => e.name)).toEqual(['refresh_receipt_failure']);
    expect(fixture.fakes.crashReporter.errors).toHaveLength(1);
  });

  it.each([
    ['records a failed send and hands it on', { status: 500 }, 1],
    ['hands on a network outage without recording it', undefined, 0],
  ])('%s', async (_, answer, recorded) => {
    const fixture = await initializedFixture('ios');
    // A 500 is an answer from the service and is recorded once; a rejected `fetch` counts as a
    // socket error, which `logException` is told to ignore.
    if (answer) fixture.transport.reply(answer);
    else vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(IapFlowHelper.syncIosReceipt()).rejects.toBeDefined();
    await settle();
    expect(fixture.fakes.crashReporter.errors).toHaveLength(recorded);
  });

  it.each([
    ['with a context, under the progress dialog', context, ['progress', 'hide']],
    ['without one, silently', undefined, []],
  ])('works %s, also when it fails', async (_, given, events) => {
    await initializedFixture('ios');
    const dialogs = spyDialogs();
    await IapFlowHelper.syncIosReceipt(given);
    expect(dialogs.events).toEqual(events);
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(IapFlowHelper.syncIosReceipt(given)).rejects.toBeDefined();
    // The failing run adds the same pair again, so with a context the list reads progress, hide,
    // progress, hide.
    expect(dialogs.events).toEqual([...events, ...events]);
  });
});

describe('IapFlowHelper.syncAndroidIaps', () => {
  it('sends nothing when the store has no past purchases', async () => {
    const fixture = await initializedFixture('android');
    expect(await IapFlowHelper.syncAndroidIaps()).toEqual([]);
    expect(fixture.transport.sent).toHaveLength(0);
  });

  it('sends every past purchase in the store order, asking the store afresh each time', async () => {
    const fixture = await initializedFixture('android');
    fixture.fakes.billing.purchases = [fakePurchase('a'), fakePurchase('b')];
    spyDialogs();
    await IapFlowHelper.syncAndroidIaps();
    const sent = await IapFlowHelper.syncAndroidIaps(context);
    expect(sent.map((purchase) => purchase.productId)).toEqual(['a', 'b']);
    expect(billingSent(fixture)).toEqual([
      {
        android: [expect.objectContaining({ product_id: 'a', purchase_token: 'token-a' }), expect.anything()],
      },
      {
        android: [expect.objectContaining({ product_id: 'a' }), expect.objectContaining({ product_id: 'b' })],
      },
    ]);
    // The first sync filled the cache, yet the second asks again because the query is forced.
    expect(fixture.fakes.billing.callsOf('queryPastPurchases')).toHaveLength(2);
  });

  it('shows the progress dialog with a context around both calls, and hides it on a failure', async () => {
    const fixture = await initializedFixture('android');
    fixture.fakes.billing.purchases = [fakePurchase('a')];
    const dialogs = spyDialogs();
    await IapFlowHelper.syncAndroidIaps(context);
    // Query and send are wrapped separately, so one sync with a purchase to send gives two pairs.
    expect(dialogs.events).toEqual(['progress', 'hide', 'progress', 'hide']);
    fixture.transport.reply({ status: 500 });
    await expect(IapFlowHelper.syncAndroidIaps(context)).rejects.toBeDefined();
    expect(dialogs.openNow).toBe(0);
  });

  it('hands on a store outage without recording it', async () => {
    const fixture = await initializedFixture('android');
    // The query has its own catch, which rethrows the exception unchanged, so the caller can still
    // tell an outage by its class.
    fixture.fakes.billing.fail('queryPastPurchases', new SocketException('offline'));
    await expect(IapFlowHelper.syncAndroidIaps()).rejects.toBeInstanceOf(SocketException);
    await settle();
    expect(fixture.fakes.crashReporter.errors).toHaveLength(0);
  });
});
