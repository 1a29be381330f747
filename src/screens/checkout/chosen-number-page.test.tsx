/*
 * Drives the checkout page through its Continue button and checks what reaches the service, which
 * flows open and where the user ends up. Each test builds an offer from raw JSON, opens the page
 * over a home page with fake openers, queues transport replies in the order the requests will
 * come, and then presses Continue. A page stack of two means the checkout is still open and a
 * stack of one means the user is home. The cases cover card and store plans, plans already paid
 * for, addresses, sign-in, repeated taps, and purchases whose reply is an error although the
 * number may have been bought.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OfferItemSerializer, type JsonObject, type OfferPriceOptionItem } from 'vanu-api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonBody, type ServiceFixture } from '../../services/testing/service-fixture';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus, VanuUserState } from '../../services/vanu/vanu-user-state';
import { renderWithApp } from '../../test/render-with-app';
import { screenFixture, userAnswer } from '../../test/screen-fixture';
import type { CheckoutOpeners } from './checkout-openers';
import { ChosenNumberPage } from './chosen-number-page';

// Without the unmount, a page left from one test would give the next a second Continue button, and
// the role queries throw on more than one match.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The `direct` method leads to the payment-method page, while the `iap` plan below leads to the
 * store purchase. The ids differ so that a sent request shows which plan was used.
 */
const cardMonthly = {
  id: 'm-direct',
  interval: 'monthly',
  purchase_method: 'direct',
  price: { sum: 14.99, unit: 'USD' },
};
const storeWeekly = {
  id: 'w-iap',
  interval: 'weekly',
  purchase_method: 'iap',
  price: { sum: 4.99, unit: 'USD' },
  iap: { product_id: 'vanu.sub.weekly', has_unattached_subscriptions: false },
};

/**
 * Goes through the real serializer, so the page gets parsed model objects and not raw maps. The
 * assertion holds as long as the map is one the serializer accepts.
 */
function offerOf(pricing: JsonObject[], number: JsonObject = {}) {
  return OfferItemSerializer.fromMap(offerMap(pricing, number))!;
}

/**
 * The `number` fields are spread last and replace whole top-level keys without a deep merge:
 * passing `provider_data` drops the default requirement of `none` entirely.
 */
function offerMap(pricing: JsonObject[], number: JsonObject = {}): JsonObject {
  return {
    offer_id: 'of-1',
    user: 'u-1',
    phone_number: {
      number: '+12125550101',
      formatted_number: '+1 212-555-0101',
      country_code: 'US',
      compatibility: { services: ['whatsapp'] },
      provider_data: { requirements: { address: 'none' } },
      ...number,
    },
    offer_data: { pricing },
  };
}

const signedInUser = userAnswer({ email: 'bob@example.com', phone_number: '+12125550100' });

/**
 * By default the account, payment and store purchase steps succeed, and the payment page hands
 * back the very plan it was given. Login, the address form and the store page resolve to nothing,
 * as if the user had left them, so a test that needs one of them must override it.
 */
function fakeOpeners(overrides: Partial<CheckoutOpeners> = {}): CheckoutOpeners {
  return {
    login: vi.fn(() => Promise.resolve(undefined)),
    phoneAndEmailFlowIfNeeded: vi.fn(() => Promise.resolve(true)),
    addressForm: vi.fn(() => Promise.resolve(undefined)),
    pmInputPage: vi.fn((_context, option: OfferPriceOptionItem) => Promise.resolve(option)),
    buyIAPSubscription: vi.fn(() => Promise.resolve(true)),
    storePage: vi.fn(() => Promise.resolve(undefined)),
    profilePage: vi.fn(() => Promise.resolve(undefined)),
    editUserInfoPage: vi.fn(() => Promise.resolve(undefined)),
    ...overrides,
  };
}

/** The checkout of `offer` over a home page, the session as `signedIn` says, the user's record `user`. */
async function openCheckout(
  offer: ReturnType<typeof offerOf>,
  openers: CheckoutOpeners,
  signedIn = true,
  { alreadyPurchased = false, user = signedInUser } = {},
) {
  // The order matters: the fixture sets up the session and the user record, and the fetch loads
  // that record before the page exists. Tests on numbers held earlier depend on the user being
  // known before Continue is pressed.
  const fixture = await screenFixture({ signedIn, user });
  await UserService().fetchUser();
  const app = renderWithApp(<p>home</p>, { platform: fixture.fakes });
  // `void` drops the promise of `push`, so the callback returns nothing and `act` stays
  // synchronous.
  act(
    () =>
      void app.navigator.push(
        <ChosenNumberPage offer={offer} alreadyPurchased={alreadyPurchased} openers={openers} />,
      ),
  );
  await screen.findByRole('button', { name: 'Continue' });
  return { fixture, app };
}

/**
 * The URL must end in `/virtualphones`, which keeps offer refreshes under `/virtualphones/offer`
 * out of the count.
 */
const purchases = (fixture: ServiceFixture) =>
  fixture.transport.sent
    .filter((request) => request.method === 'POST' && request.url.endsWith('/virtualphones'))
    .map((request) => jsonBody(request.body) as JsonObject);

const success = { body: { status: 'success', package: { id: 'pkg-new' } } };

async function pressContinue() {
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

describe('Continue', () => {
  it('buys a card plan once the payment page returns it, fetches the user and goes home', async () => {
    const openers = fakeOpeners();
    const { fixture, app } = await openCheckout(offerOf([cardMonthly]), openers);
    // Replies are used up in request order: the first answers the purchase, the second the user
    // fetch that follows it.
    fixture.transport.reply(success, signedInUser);
    await pressContinue();
    await waitFor(() =>
      expect(purchases(fixture)).toEqual([expect.objectContaining({ selected_price_option_id: 'm-direct' })]),
    );
    expect(openers.pmInputPage).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ id: 'm-direct' }),
    );
    // The stack held two pages, home and checkout; one left means the checkout was closed.
    await waitFor(() => expect(app.navigator.pages).toHaveLength(1));
    // One fetch comes from `openCheckout` itself, so at least two are needed to show another after
    // the purchase.
    expect(
      fixture.transport.sent.filter((r) => r.method === 'GET' && r.url.includes('/user')).length,
    ).toBeGreaterThanOrEqual(2);
  });

  // Only the sign-in row has a fourth element; for the others the default `signedIn = true` of the
  // callback applies. That row needs no override because the fake login already resolves to
  // nothing.
  it.each([
    ['the payment page is left', { pmInputPage: vi.fn(() => Promise.resolve(undefined)) }, [cardMonthly]],
    [
      'the store purchase does not complete',
      { buyIAPSubscription: vi.fn(() => Promise.resolve(false)) },
      [storeWeekly],
    ],
    ['the sign-in is cancelled', {}, [cardMonthly], false],
    [
      'the account data is not completed',
      { phoneAndEmailFlowIfNeeded: vi.fn(() => Promise.resolve(false)) },
      [cardMonthly],
    ],
  ] as const)('requests nothing when %s', async (_, overrides, pricing, signedIn: boolean = true) => {
    const openers = fakeOpeners(overrides);
    const { fixture, app } = await openCheckout(offerOf([...pricing]), openers, signedIn);
    await pressContinue();
    await waitFor(() => expect(app.navigator.pages).toHaveLength(2));
    // The absence of a request cannot be waited for, so a short pause gives a wrongly sent
    // purchase time to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(purchases(fixture)).toEqual([]);
    if (!signedIn) expect(openers.login).toHaveBeenCalled();
  });

  it('buys a store plan through the store, then requests the number with it', async () => {
    const openers = fakeOpeners();
    const { fixture } = await openCheckout(offerOf([storeWeekly]), openers);
    fixture.transport.reply(success, signedInUser);
    await pressContinue();
    await waitFor(() =>
      expect(purchases(fixture)).toEqual([expect.objectContaining({ selected_price_option_id: 'w-iap' })]),
    );
    expect(openers.buyIAPSubscription).toHaveBeenCalledOnce();
    expect(openers.pmInputPage).not.toHaveBeenCalled();
  });

  it('requests the number at once with a plan an unattached subscription pays for, whichever is selected', async () => {
    const openers = fakeOpeners();
    // Differs from `storeWeekly` in the flag alone: a subscription is already paid for but not yet
    // tied to a number.
    const paid = {
      ...storeWeekly,
      iap: { product_id: 'vanu.sub.weekly', has_unattached_subscriptions: true },
    };
    // The card plan stands first in the list, yet the request must carry `w-iap`: the paid plan
    // wins, and neither payment road is opened.
    const { fixture } = await openCheckout(offerOf([cardMonthly, paid]), openers);
    fixture.transport.reply(success, signedInUser);
    await pressContinue();
    await waitFor(() =>
      expect(purchases(fixture)).toEqual([expect.objectContaining({ selected_price_option_id: 'w-iap' })]),
    );
    expect(openers.pmInputPage).not.toHaveBeenCalled();
    expect(openers.buyIAPSubscription).not.toHaveBeenCalled();
  });

  describe('opened for a store subscription just bought (the special offer)', () => {
    // The body of an offer refresh, with the same offer id and number as the opened offer, so only
    // the pricing differs between the two tests that use it.
    const refreshedWith = (pricing: JsonObject[]) => ({
      body: {
        status: 'success',
        offer: {
          offer_id: 'of-1',
          user: 'u-1',
          phone_number: { number: '+12125550101' },
          offer_data: { pricing },
        },
      },
    });
    const paid = {
      ...storeWeekly,
      iap: { product_id: 'vanu.sub.weekly', has_unattached_subscriptions: true },
    };

    // The opened offer has the weekly plan with no unattached subscription, although
    // `alreadyPurchased` says one was bought. The queue therefore holds a user answer, the
    // refreshed offer with the flag now set, the purchase reply and the user again.
    it('sends the store purchases again when the offer names no paid plan, and requests the number with the plan it then names', async () => {
      const openers = fakeOpeners();
      const { fixture } = await openCheckout(offerOf([cardMonthly, storeWeekly]), openers, true, {
        alreadyPurchased: true,
      });
      fixture.transport.reply(signedInUser, refreshedWith([cardMonthly, paid]), success, signedInUser);
      await pressContinue();
      await waitFor(() =>
        expect(purchases(fixture)).toEqual([expect.objectContaining({ selected_price_option_id: 'w-iap' })]),
      );
      expect(openers.pmInputPage).not.toHaveBeenCalled();
      expect(openers.buyIAPSubscription).not.toHaveBeenCalled();
    });

    it('never opens a payment or a second store purchase while the service does not count it', async () => {
      const openers = fakeOpeners();
      const { fixture } = await openCheckout(offerOf([cardMonthly, storeWeekly]), openers, true, {
        alreadyPurchased: true,
      });
      // The refreshed offer still carries `has_unattached_subscriptions: false`, so the flow must
      // end in a message. No purchase reply is queued because no purchase may be sent.
      fixture.transport.reply(signedInUser, refreshedWith([cardMonthly, storeWeekly]));
      await pressContinue();
      expect(
        await screen.findByText(/please make sure you have an active subscription and try again/),
      ).toBeInTheDocument();
      expect(purchases(fixture)).toEqual([]);
      expect(openers.pmInputPage).not.toHaveBeenCalled();
      expect(openers.buyIAPSubscription).not.toHaveBeenCalled();
    });
  });

  it('asks for the address a number needs, stops when it is not given, and sends it when it is', async () => {
    const address = { street: 'Broadway', city: 'New York', iso_country: 'US' };
    // The first call acts as a form left without an address, the second as one filled in, matching
    // the two presses of Continue below.
    const addressForm = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(address);
    const openers = fakeOpeners({ addressForm });
    const offer = offerOf([cardMonthly], { provider_data: { requirements: { address: 'local_country' } } });
    const { fixture } = await openCheckout(offer, openers);
    await pressContinue();
    await waitFor(() => expect(addressForm).toHaveBeenCalledTimes(1));
    // The address comes before payment: with none given, the payment page must not have been
    // opened. The second press starts the flow again and asks for the address anew.
    expect(openers.pmInputPage).not.toHaveBeenCalled();
    fixture.transport.reply(success, signedInUser);
    await pressContinue();
    await waitFor(() => expect(purchases(fixture)).toHaveLength(1));
    expect(purchases(fixture)[0]!.address).toEqual(
      expect.objectContaining({ street: 'Broadway', city: 'New York' }),
    );
  });

  it('signs the user in first, then goes on', async () => {
    // The fake performs a real user fetch, so `UserService` holds the signed-in user by the time
    // the flow goes on, and the returned state agrees with it.
    const login = vi.fn(async () => {
      const state = await UserService().fetchUser();
      return state.status === VanuLoginStatus.loggedIn ? state : new VanuUserState(VanuLoginStatus.error);
    });
    const openers = fakeOpeners({ login });
    const { fixture } = await openCheckout(offerOf([cardMonthly]), openers, false);
    // The token is stored only after the page has opened signed out. The three replies then serve
    // the fetch inside `login`, the purchase, and the fetch after the purchase.
    fixture.fakes.secureStorage.entries.set('key_vanu_access_token', 'signed-in-now');
    fixture.transport.reply(signedInUser, success, signedInUser);
    await pressContinue();
    await waitFor(() => expect(purchases(fixture)).toHaveLength(1));
    expect(login).toHaveBeenCalledOnce();
  });

  it.each([
    ['the connection drops', { status: 502, body: 'Bad gateway' }],
    ['a retried request is refused', { body: { status: 'failure', error_code: 'OFFER_UNAVAILABLE' } }],
  ])(
    'goes home without an error when %s but the fetched user holds the new number',
    async (_case, failure) => {
      const openers = fakeOpeners();
      const { fixture, app } = await openCheckout(offerOf([cardMonthly]), openers);
      const owner = userAnswer({ email: 'bob@example.com', phone_number: '+12125550100' });
      // The package carries +12125550101, the number on offer, which the user did not hold when
      // the page opened. That is the evidence that the failed reply hid a completed purchase.
      const bought = {
        ...owner,
        body: {
          ...(owner.body as JsonObject),
          packages: [{ id: 'pkg-new', phone_number: { number: '+12125550101' } }],
        },
      };
      fixture.transport.reply(failure, bought);
      await pressContinue();
      await waitFor(() => expect(app.navigator.pages).toHaveLength(1));
      expect(screen.queryByRole('dialog', { name: 'Error Occurred!' })).toBeNull();
      // A single POST also shows that the failure did not lead to a second purchase request.
      expect(purchases(fixture)).toHaveLength(1);
    },
  );

  it('still fetches the user when the number request fails, and shows the error', async () => {
    const openers = fakeOpeners();
    const { fixture } = await openCheckout(offerOf([cardMonthly]), openers);
    fixture.transport.reply({ status: 500, body: { status: 'failure' } }, signedInUser);
    const fetches = () =>
      fixture.transport.sent.filter((r) => r.method === 'GET' && r.url.includes('/user')).length;
    // Counted before the press, so the fetch made while opening the checkout is left out and
    // exactly one more is expected.
    const before = fetches();
    await pressContinue();
    expect(await screen.findByRole('dialog', { name: 'Error Occurred!' })).toBeInTheDocument();
    expect(fetches()).toBe(before + 1);
  });
});

/** A promise the test settles. */
function deferred<T>() {
  // The definite assignment is sound because a promise runs its executor synchronously: `resolve`
  // is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Two clicks within one task, as a fast finger gives them before anything redraws. */
function doubleTap(name: string) {
  // The button is looked up once and clicked natively, so both clicks reach the same element with
  // no await between them. A guard that takes effect only on the next render would let the second
  // one through.
  const button = screen.getByRole('button', { name });
  act(() => {
    button.click();
    button.click();
  });
}

/**
 * The signed-in user with a package for +12125550101, the default number on offer. It serves as
 * the record after a purchase and, in one test, as the record from before it.
 */
const holdingNumber = (() => {
  const body = signedInUser.body as JsonObject;
  return {
    ...signedInUser,
    body: { ...body, packages: [{ id: 'pkg-new', phone_number: { number: '+12125550101' } }] },
  };
})();

describe('a second tap', () => {
  it.each([
    ['card', [cardMonthly], 'pmInputPage'],
    ['store', [storeWeekly], 'buyIAPSubscription'],
  ] as const)(
    'on the %s checkout opens one flow and sends one purchase, however long the flow takes',
    async (_road, pricing, opener) => {
      // The pending promise keeps the payment or store step open across three taps: two in one
      // task and a third after the page had a chance to redraw.
      const step = deferred<unknown>();
      const openers = fakeOpeners({ [opener]: vi.fn(() => step.promise) });
      const { fixture, app } = await openCheckout(offerOf([...pricing]), openers);
      fixture.transport.reply(success, holdingNumber);
      doubleTap('Continue');
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      // Each road needs its own kind of result: the payment page returns the plan to buy, the
      // store purchase only whether it completed.
      step.resolve(opener === 'pmInputPage' ? offerOf([...pricing]).offerData!.pricing![0] : true);
      await waitFor(() => expect(app.navigator.pages).toHaveLength(1));
      expect(openers[opener]).toHaveBeenCalledOnce();
      expect(purchases(fixture)).toHaveLength(1);
    },
  );
});

describe('a purchase whose outcome is unclear', () => {
  it('says so, never that the offer is unavailable, when the user cannot be fetched after it', async () => {
    const openers = fakeOpeners();
    const { fixture, app } = await openCheckout(offerOf([cardMonthly]), openers);
    // A resent request refused because the first bought the number; the fetch after it fails.
    fixture.transport.reply(
      { body: { status: 'failure', error_code: 'NUMBER_UNAVAILABLE' } },
      {
        status: 502,
        body: 'Bad gateway',
      },
    );
    await pressContinue();
    const dialog = await screen.findByRole('dialog', { name: 'Error Occurred!' });
    // With the fetch failed, nothing shows whether the number was bought, so the refusal code must
    // not be passed on as the outcome.
    expect(dialog).toHaveTextContent('An unknown error occurred');
    expect(dialog).not.toHaveTextContent('This offer is unavailable');
    // Home, whose list shows the number once a user fetch gets through.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(app.navigator.pages).toHaveLength(1));
    // Queued only now, so it answers the fetch on the next line and not one made by the checkout.
    fixture.transport.reply(holdingNumber);
    await UserService().fetchUser();
    expect(UserService().currentUser?.packages?.[0]?.phoneNumber?.number).toBe('+12125550101');
    // Still one request: closing the dialog and going home must not have sent the purchase again.
    expect(purchases(fixture)).toHaveLength(1);
  });

  it.each([
    ['the connection drops', { status: 502, body: 'Bad gateway' }],
    ['a resent request is refused', { body: { status: 'failure', error_code: 'NUMBER_UNAVAILABLE' } }],
  ])('knows a number bought from a range by the new package of the range when %s', async (_case, failure) => {
    // The offer names no final number, so an exact comparison could not find the purchase.
    // +447700900001 and +447700900002 both fit the pattern, with three digits in place of the
    // three X.
    const range = { number: '+447700900XXX', formatted_number: '+44 7700 900XXX', country_code: 'GB' };
    const packageOf = (id: string, number: string) => ({ id, phone_number: { number } });
    const withPackages = (...packages: object[]) => ({
      ...signedInUser,
      body: { ...(signedInUser.body as JsonObject), packages },
    });
    // A number of the range held from before says nothing of this purchase.
    const before = withPackages(packageOf('pkg-old', '+447700900001'));
    const openers = fakeOpeners();
    const { fixture, app } = await openCheckout(offerOf([cardMonthly], range), openers, true, {
      user: before,
    });
    // `pkg-old` is in the record before and after, `pkg-new` only after. The difference between
    // the two is what counts as bought, so the user goes home without an error.
    fixture.transport.reply(
      failure,
      withPackages(packageOf('pkg-old', '+447700900001'), packageOf('pkg-new', '+447700900002')),
    );
    await pressContinue();
    await waitFor(() => expect(app.navigator.pages).toHaveLength(1));
    expect(screen.queryByRole('dialog', { name: 'Error Occurred!' })).toBeNull();
    expect(purchases(fixture)).toHaveLength(1);
  });

  it('shows the refusal of a range purchase when the fetched user holds no new number of it', async () => {
    const range = { number: '+447700900XXX', formatted_number: '+44 7700 900XXX', country_code: 'GB' };
    // The same record is used before and after the request. Its one number fits the range, but
    // since no package was added the refusal has to be shown.
    const held = {
      ...signedInUser,
      body: {
        ...(signedInUser.body as JsonObject),
        packages: [{ id: 'pkg-old', phone_number: { number: '+447700900001' } }],
      },
    };
    const openers = fakeOpeners();
    const { fixture } = await openCheckout(offerOf([cardMonthly], range), openers, true, { user: held });
    fixture.transport.reply({ body: { status: 'failure', error_code: 'NUMBER_UNAVAILABLE' } }, held);
    await pressContinue();
    expect(await screen.findByRole('dialog', { name: 'Error Occurred!' })).toHaveTextContent(
      'This offer is unavailable',
    );
  });

  it('shows the refusal of a number the user held before, rather than go home as if it were bought', async () => {
    const openers = fakeOpeners();
    // The user already holds exactly the number on offer. Finding it again in the fetched record
    // proves nothing, so the checkout stays open with the refusal.
    const { fixture, app } = await openCheckout(offerOf([cardMonthly]), openers, true, {
      user: holdingNumber,
    });
    fixture.transport.reply({ body: { status: 'failure', error_code: 'NUMBER_UNAVAILABLE' } }, holdingNumber);
    await pressContinue();
    const dialog = await screen.findByRole('dialog', { name: 'Error Occurred!' });
    expect(dialog).toHaveTextContent('This offer is unavailable');
    expect(app.navigator.pages).toHaveLength(2);
  });
});

describe('a store purchase that does not complete', () => {
  it('has the offer refreshed before the next Continue buys', async () => {
    // The first store purchase does not complete; later ones would.
    const buyIAPSubscription = vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const openers = fakeOpeners({ buyIAPSubscription });
    const { fixture } = await openCheckout(offerOf([storeWeekly]), openers);
    await pressContinue();
    await waitFor(() => expect(buyIAPSubscription).toHaveBeenCalledTimes(1));
    const refreshes = () => fixture.transport.sent.filter((r) => r.url.includes('/virtualphones/offer'));
    // The refresh is not made as soon as the purchase fails; it waits for the next Continue.
    expect(refreshes()).toHaveLength(0);
    // The refreshed offer has the same plan, so what the test observes is the refresh request and
    // not a change in pricing.
    fixture.transport.reply({ body: { status: 'success', offer: offerMap([storeWeekly]) } });
    await pressContinue();
    await waitFor(() => expect(refreshes()).toHaveLength(1));
  });
});
