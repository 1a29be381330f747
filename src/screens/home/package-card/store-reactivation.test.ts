/*
 * Checks the reactivation flow against a fake platform and a scripted transport. The first group
 * runs handleReactivateAction with the two IapFlowHelper calls replaced by spies, and looks at
 * which store step was taken and that the repurchase request followed. The second group calls
 * repurchaseNumber directly and checks the order of progress and error dialogs for different
 * answers. Replies are queued before the call that uses them, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhonePackageSerializer, type JsonObject } from 'vanu-api';
import { S } from '../../../generated/l10n';
import type { OsName } from '../../../platform/device-info/port';
import type { StorePurchase } from '../../../platform/billing/port';
import { IapFlowHelper } from '../../../services/iap/iap-flow-helper';
import { spyDialogs } from '../../../services/iap/testing/flow-fixture';
import { initializedFixture, jsonBody } from '../../../services/testing/service-fixture';
import { UserService } from '../../../services/vanu/user-service';
import { screenFixture, userAnswer } from '../../../test/screen-fixture';
import { handleReactivateAction, repurchaseNumber } from './store-reactivation';

// The spies sit on shared objects such as IapFlowHelper, so they would carry over into later tests
// if not restored.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The given fields are spread last, so a test can override the released status as well as add a
 * store subscription.
 */
const phonePackage = (subscription: JsonObject) =>
  PhonePackageSerializer.fromMap({
    id: 'pkg-1',
    phone_number: { number: '+16465550223', country_code: 'US', type: 'local' },
    subscription: { status: 'released', last_repurchaseable_date: '2030-01-01T00:00:00Z', ...subscription },
  })!;
const android = {
  android_subscription: { product_id: 'vanu.sub.monthly', purchase_token: 't', auto_renewing: false },
};
/**
 * Its googlePlay.productId equals the product in `android`, which is the match storeStepOf looks
 * for. A purchase without googlePlay would not count as owned.
 */
const owned: StorePurchase = {
  purchaseId: 'GPA.1',
  productId: 'vanu.sub.monthly',
  serverVerificationData: 't',
  status: 'purchased',
  error: null,
  googlePlay: { orderId: 'GPA.1', purchaseToken: 't', productId: 'vanu.sub.monthly' },
};

/**
 * Runs one reactivation. `arrange` changes the fakes after the fixture exists but before the
 * action starts, and `buyAnswer` is what the replaced store purchase resolves to.
 */
async function reactivate(
  os: OsName,
  subscription: JsonObject,
  arrange: (f: Awaited<ReturnType<typeof initializedFixture>>) => void = () => undefined,
  buyAnswer = true,
) {
  const fixture = await initializedFixture(os);
  arrange(fixture);
  const dialogs = spyDialogs();
  const buy = vi.spyOn(IapFlowHelper, 'buyIAPSubscription').mockResolvedValue(buyAnswer);
  const sync = vi.spyOn(IapFlowHelper, 'syncAndroidIaps').mockResolvedValue([]);
  fixture.transport.reply({ body: { status: 'success', package: {} } });
  await handleReactivateAction(S.current, phonePackage(subscription));
  // handleReactivateAction does not await the repurchase, so its promise can settle before the
  // request goes out. Waiting here also makes each test using this helper fail if no POST is sent.
  await vi.waitFor(() => expect(fixture.transport.sent.some((r) => r.method === 'POST')).toBe(true));
  return { fixture, dialogs, buy, sync };
}

/**
 * Reduces the spies to call counts, so one comparison shows both which step ran and that the other
 * did not: a sync gives buys 0 and syncs 1.
 */
const steps = ({
  buy,
  sync,
}: {
  buy: { mock: { calls: unknown[] } };
  sync: { mock: { calls: unknown[] } };
}) => ({
  buys: buy.mock.calls.length,
  syncs: sync.mock.calls.length,
});

describe('store reactivation', () => {
  it('on Android with the product among past purchases sends them, then repurchases', async () => {
    const run = await reactivate('android', android, (f) => (f.fakes.billing.purchases = [owned]));
    expect(steps(run)).toEqual({ buys: 0, syncs: 1 });
    expect(run.fixture.fakes.billing.calledMethods).toContain('queryPastPurchases');
  });

  // Each row ends with no owned match: an empty list, an undefined product id compared with
  // 'vanu.sub.monthly', and a failed read that pastPurchasesOrNone turns into an empty list.
  it.each<[string, JsonObject, (f: Awaited<ReturnType<typeof initializedFixture>>) => void]>([
    ['no past purchases', android, () => undefined],
    ['no Android subscription', {}, (f) => (f.fakes.billing.purchases = [owned])],
    ['a failed read of past purchases', android, (f) => f.fakes.billing.fail('queryPastPurchases')],
  ])('on Android with %s buys through the store', async (_case, subscription, arrange) => {
    expect(steps(await reactivate('android', subscription, arrange))).toEqual({ buys: 1, syncs: 0 });
  });

  it('on iOS reads no past purchases and buys', async () => {
    const run = await reactivate('ios', {
      ios_subscription: { product_id: 'vanu.sub.monthly', auto_renewing: false },
    });
    expect(steps(run)).toEqual({ buys: 1, syncs: 0 });
    expect(run.fixture.fakes.billing.calledMethods).not.toContain('queryPastPurchases');
  });

  // The purchase resolves to false here, yet the request still goes out, because
  // handleReactivateAction does not look at that result.
  it('repurchases also when the purchase was cancelled', async () => {
    const run = await reactivate('ios', {}, () => undefined, false);
    const post = run.fixture.transport.sent.find((r) => r.method === 'POST')!;
    expect(jsonBody(post.body)).toEqual({ phone_number: '+16465550223' });
  });
});

describe('repurchase', () => {
  // 'error:general' stands for the error dialog opened without a text of its own, as the refused
  // case does.
  it('reports a refusal as a failed purchase and shows the general error', async () => {
    const fixture = await initializedFixture('android');
    const dialogs = spyDialogs();
    fixture.transport.reply({ body: { status: 'failure', error_code: 'NO_ACTIVE_SUBSCRIPTION' } });
    await repurchaseNumber(S.current, phonePackage({}));
    expect(dialogs.events).toEqual(['progress', 'hide', 'error:general']);
    const events = fixture.fakes.productAnalytics.callsOf('logEvent').map(([name]) => name);
    expect(events).toEqual(expect.arrayContaining(['get_virtual_phone', 'get_virtual_phone_fail']));
  });

  it('shows the friendly text of a failed request, with the progress closed first', async () => {
    const fixture = await initializedFixture('android');
    const dialogs = spyDialogs();
    fixture.transport.reply({ status: 500, body: { status: 'failure' } });
    await repurchaseNumber(S.current, phonePackage({}));
    // The failed case does not await its dialog, but the call is made before repurchaseNumber
    // resolves, so the event is already recorded.
    expect(dialogs.events).toEqual(['progress', 'hide', `error:${S.current.error_service}`]);
  });

  it('shows no error when the answer is lost but the user fetched afterwards has the number running', async () => {
    const fixture = await screenFixture({ user: userAnswer() });
    await UserService().fetchUser();
    // The session's push-token update goes out first, so that the answers below go to the renewal.
    await vi.waitFor(() =>
      expect(fixture.transport.sent.some((request) => request.body?.includes('"push_token"'))).toBe(true),
    );
    const dialogs = spyDialogs();
    const renewed = {
      id: 'pkg-1',
      phone_number: { number: '+16465550223' },
      subscription: { status: 'purchased' },
    };
    // The first reply answers the repurchase, the second the user fetch after it. There the same
    // package and number are 'purchased' instead of 'released', so the lost answer counts as done.
    fixture.transport.reply(
      { status: 502, body: 'Bad gateway' },
      { body: { ...(userAnswer().body as JsonObject), packages: [renewed] } },
    );
    await repurchaseNumber(S.current, phonePackage({}));
    expect(dialogs.events).toEqual(['progress', 'hide']);
  });
});
