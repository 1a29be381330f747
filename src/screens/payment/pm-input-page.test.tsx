/*
 * Drives the whole payment-method page through a rendered app, with faked platform services and a
 * stubbed transport standing in for the device and the server. A shared opener pushes the page
 * over a home page and hands back the promise that settles when the page closes, so a test can
 * check both what is shown and what the caller receives. Queued transport replies are used up in
 * the order the page sends its requests, so each test must queue them in that order and before the
 * click that sets the requests off. The cases run from what each mode shows, through sign-out,
 * AliPay and gateway or service failures, to upgrading a trial.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfferPriceOptionItemSerializer, PhonePackageSerializer, type JsonObject } from 'vanu-api';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa-product';
import { WCProduct } from '../../config/product/wc-product';
import type { OsName } from '../../platform/device-info/port';
import { PlatformError } from '../../platform/platform-error';
import { Analytics } from '../../services/analytics/analytics';
import { UserService } from '../../services/vanu/user-service';
import { PriceOptionController } from '../common/price-plans/price-option-controller';
import { initCardGateway } from '../../services/card-gateway-setup';
import type { SentRequest } from '../../../packages/vanu-api/test/stub-transport';
import { jsonBody } from '../../services/testing/service-fixture';
import { renderWithApp } from '../../test/render-with-app';
import { screenFixture, userAnswer } from '../../test/screen-fixture';
import type { PMInputArgs } from './pm-input-controller';
import { PMInputPage } from './pm-input-page';

afterEach(() => {
  // The product is shared by the whole module, so a test that switched to the WeChat edition would
  // otherwise leave it on for the next one.
  Application.product = WAProduct;
  vi.unstubAllGlobals();
});

/**
 * Passed as a price option it has no promo, so chooseMode gives CONFIRM_PURCHASE_NUMBER; the trial
 * below differs in its promo and so gives CONFIRM_TRIAL_NUMBER.
 */
const monthly = { id: 'm', interval: 'monthly', purchase_method: 'direct', price: { sum: 10, unit: 'USD' } };
const yearly = { id: 'y', interval: 'yearly', purchase_method: 'direct', price: { sum: 99, unit: 'USD' } };
const trial = { ...monthly, id: 't', promo: { type: 'trial', trial_period_days: 3 } };
/**
 * The name matters: paymentMethodOnFile ignores a method without one, and the page would then
 * count as having no card.
 */
const card = { billing: { payment_method: { name: '4242', brand: 'Visa', status: 'active' } } };

const option = (json: object) => OfferPriceOptionItemSerializer.fromMap(json as JsonObject)!;
/**
 * The given fields are spread last, so they win over the default plan. With only a status of
 * "purchased" the mode is MANAGE_SUBSCRIPTION, with "trial" it is UPGRADE_TRIAL_SUBSCRIPTION,
 * because no grace end, repurchase date or store subscription is set.
 */
const phonePackage = (subscription: object) =>
  PhonePackageSerializer.fromMap({
    id: 'p-1',
    phone_number: { number: '+12125550150', formatted_number: '+1 212-555-0150', country_code: 'US' },
    offer_data: { pricing: [monthly, yearly] },
    subscription: { selected_price_option: monthly, ...subscription },
  })!;

/** The page opened over a home page with the given user record, on a device of the given OS. */
async function openPage(
  args: PMInputArgs,
  { os = 'android', user = {}, isWeChat = false }: { os?: OsName; user?: object; isWeChat?: boolean } = {},
) {
  // The merge is shallow: a billing key in the given user replaces the whole billing object of the
  // default answer.
  const fixture = await screenFixture({ os, user: { body: { ...(userAnswer().body as object), ...user } } });
  fixture.fakes.cardGateway.replies.set('isGooglePayAvailable', true);
  await initCardGateway();
  const app = renderWithApp(<p>home</p>, { platform: fixture.fakes });
  // Switched before the page is pushed, so that its very first render already sees the WeChat
  // edition.
  if (isWeChat) Application.product = WCProduct;
  let closed: Promise<unknown> | undefined;
  // The void keeps act from receiving the push promise. That promise settles only when the page
  // closes, so act would otherwise wait for it.
  act(() => void (closed = app.navigator.push(<PMInputPage {...args} />)));
  // These three titles are all that titleOf can return, so the wait works for every mode.
  await screen.findByRole('heading', { level: 1, name: /Payment Method|Buy Number|Manage Subscription/ });
  // The session's own requests (the user's record, then the push token) go out first, so that the
  // answers a test queues go to the page's requests even on a busy machine.
  await waitFor(() =>
    expect(fixture.transport.sent.some((request) => request.body?.includes('"push_token"'))).toBe(true),
  );
  // The promise travels inside an object because an async function that returned it directly would
  // not finish until the page had closed.
  return { fixture, app, closed: closed! };
}

describe('what each mode shows', () => {
  it('account page without a card: the form and Google Pay, no notes, Save', async () => {
    await openPage({});
    expect(await screen.findByRole('textbox', { name: 'Card Number' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Google Pay' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    // Neither a package nor a price option was passed, so the mode is UPDATE_PM, for which notesOf
    // returns an empty list.
    expect(screen.queryByText('Notes')).toBeNull();
  });

  it('account page with a card: the card on file, whose remove button brings the form back', async () => {
    await openPage({}, { user: card });
    expect(await screen.findByText('4242')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Card Number' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove Card' }));
    expect(await screen.findByRole('textbox', { name: 'Card Number' })).toBeInTheDocument();
  });

  it('a trial checkout: its title, button, billing notes and the explanation until dismissed', async () => {
    await openPage({ priceOption: option(trial) });
    const explanation = await screen.findByRole('dialog');
    expect(within(explanation).getByText(/credit card is required/)).toBeInTheDocument();
    await userEvent.click(within(explanation).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Payment Method' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Start Free Trial' })).toBeInTheDocument();
    // Card entry is available on Android, so the trial gets the note that speaks of the card; on
    // iOS it would be the "you charged" variant.
    expect(screen.getByText(/^Card will only be charged when trial period ends/)).toBeInTheDocument();
  });

  it('a purchase checkout on iOS: no card entry, the notes for paying elsewhere', async () => {
    await openPage({ priceOption: option(monthly) }, { os: 'ios' });
    expect(await screen.findByRole('button', { name: 'Purchase' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Card Number' })).toBeNull();
    // The selector limits the search to paragraphs, so the same words in another kind of element
    // do not count.
    expect(screen.queryByText('Payment Method', { selector: 'p' })).toBeNull();
    expect(screen.getByText(/^You will be charged today/)).toBeInTheDocument();
  });

  it('managing a package: its number and plans, Done until another plan is chosen', async () => {
    await openPage({ phonePackage: phonePackage({ status: 'purchased' }) }, { user: card });
    expect(await screen.findByText('+1 212-555-0150')).toBeInTheDocument();
    expect(screen.getByText('Pricing')).toBeInTheDocument();
    // The label depends on two ids: the active plan and the selected one are both "m" here, which
    // gives Done. Choosing the yearly plan makes the selected id "y", and the label changes.
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: /Yearly/ }));
    expect(await screen.findByRole('button', { name: 'Confirm Plan Change' })).toBeInTheDocument();
  });
});

describe('a sign-out while the page is up', () => {
  // The trial checkout is used because it opens its explanation dialog by itself, which puts
  // something above the page when the user signs out.
  it('leaves the page, and whatever is over it, with nothing for the caller', async () => {
    const { app, closed } = await openPage({ priceOption: option(trial) });
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    await act(() => UserService().signOut());
    await expect(closed).resolves.toBeUndefined();
    expect(await screen.findByText('home')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Payment Method' })).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    // One page left means the home page alone, so both the payment page and its dialog were taken
    // off the navigator.
    expect(app.navigator.pages).toHaveLength(1);
  });
});

describe('AliPay in the WeChat edition', () => {
  it('saves the AliPay source as the payment method and fetches the user again', async () => {
    const { fixture } = await openPage({}, { isWeChat: true });
    fixture.fakes.cardGateway.replies.set('createSourceFromAliPay', {
      id: 'src_ali',
      type: 'alipay',
      client_secret: 'src_ali_secret',
      alipay: {},
    });
    // The first reply answers the save, the second the user fetch that follows it.
    fixture.transport.reply(
      {
        body: {
          status: 'success',
          billing: { payment_method: { name: 'AliPay', brand: 'AliPay', status: 'active' } },
        },
      },
      userAnswer(),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'AliPay' }));
    // The session's own fetch of the user is the first GET, so the second one shows that the page
    // fetched again after saving.
    await waitFor(() => expect(fixture.transport.sent.filter((r) => r.method === 'GET')).toHaveLength(2));
    const post = fixture.transport.sent.find(
      (request) => request.method === 'POST' && request.body?.includes('billing'),
    );
    expect(jsonBody(post?.body)).toMatchObject({
      billing: { payment_method: { name: 'AliPay', brand: 'AliPay', stripe_token: 'src_ali' } },
    });
    // Comparing the full list of calls also proves that the source was created just once.
    expect(fixture.fakes.cardGateway.argsOf('createSourceFromAliPay')).toEqual([
      { currency: 'USD', name: null, email: null, return_url: 'vanu-wc://payment_method' },
    ]);
    // The gateway's answer carries a client secret, which must not reach the crash reporter's log.
    expect(fixture.fakes.crashReporter.lines.join('\n')).not.toContain('src_ali_secret');
  });
});

describe('failures of the gateway and the service', () => {
  /** Fills the form with a valid card and presses the main button. */
  async function saveCard(button = 'Save') {
    await userEvent.type(await screen.findByRole('textbox', { name: 'Full Name' }), 'Ann');
    const number = screen.getByRole('textbox', { name: 'Card Number' });
    // Paste goes to whichever element has the focus, so the number field must be focused first.
    number.focus();
    await userEvent.paste('4242424242424242');
    fireEvent.change(screen.getByRole('textbox', { name: 'Exp. Date' }), { target: { value: '12/40' } });
    await userEvent.type(screen.getByRole('textbox', { name: 'CVV' }), '123');
    await userEvent.click(screen.getByRole('button', { name: button }));
  }

  it("shows the gateway's own refusal as it comes, and reports nothing", async () => {
    const { fixture } = await openPage({});
    fixture.fakes.cardGateway.refusals.set(
      'createSourceFromCard',
      new PlatformError('card_declined', 'Your card was declined.'),
    );
    // Spied on only after the page is open, so calls made while opening it are not counted.
    const logException = vi.spyOn(Analytics(), 'logException');
    await saveCard();
    expect(await screen.findByText('Your card was declined.')).toBeInTheDocument();
    expect(logException).not.toHaveBeenCalled();
  });

  it('refuses a source that is no card with the friendly text, and reports it', async () => {
    const { fixture } = await openPage({});
    // The gateway succeeds here but returns a type other than "card". The user reads the general
    // text, while the log gets the precise reason.
    fixture.fakes.cardGateway.replies.set('createSourceFromCard', { id: 'src_3ds', type: 'three_d_secure' });
    const logException = vi.spyOn(Analytics(), 'logException');
    await saveCard();
    expect(await screen.findByText('An unknown error occurred. Please try again later.')).toBeInTheDocument();
    expect(logException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unexpected Source Type' }),
      expect.anything(),
    );
  });

  it('shows a failing Google Pay like the card road', async () => {
    const { fixture } = await openPage({});
    fixture.fakes.cardGateway.refusals.set(
      'cardFromGooglePay',
      new PlatformError('unavailable', 'Google Pay is unavailable.'),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Google Pay' }));
    expect(await screen.findByText('Google Pay is unavailable.')).toBeInTheDocument();
  });

  it('keeps a saved card when the user cannot be fetched after it, says so, and goes on once fetched', async () => {
    const { fixture, closed } = await openPage({ priceOption: option(monthly) });
    fixture.fakes.cardGateway.replies.set('createSourceFromCard', {
      id: 'src_1',
      type: 'card',
      card: { brand: 'Visa', last4: '4242' },
    });
    // The save succeeds and the fetch after it fails, so the card is stored although the page has
    // no fresh user record to show it from.
    fixture.transport.reply({ body: { status: 'success', ...card } }, { status: 502, body: 'Bad gateway' });
    await saveCard('Purchase');
    const dialog = await screen.findByRole('dialog', { name: 'Error Occurred!' });
    expect(dialog).toHaveTextContent('A network error occurred.');
    // The card itself was accepted, so the failure must not be presented as a bad card.
    expect(screen.queryByText('Invalid Credit Card')).toBeNull();
    // Once read, the user is fetched again, and the page shows the saved card to go on with.
    fixture.transport.reply({ body: { ...(userAnswer().body as object), ...card } });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('4242')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Purchase' }));
    await expect(closed).resolves.toMatchObject({ id: 'm' });
    const saves = fixture.transport.sent.filter((request) => request.body?.includes('"billing"'));
    // Purchase was pressed twice, yet the billing data went out once: the second press goes on
    // with the card already on file.
    expect(saves).toHaveLength(1);
  });

  it('offers Google Play after a declined card at the checkout', async () => {
    const withStore = { ...monthly, alternative_price_option_id: 'm-iap' };
    const store = {
      ...monthly,
      id: 'm-iap',
      purchase_method: 'iap',
      iap: { product_id: 'vanu.sub.monthly' },
    };
    // The store alternative is something the price plans add to an option, so the plan is taken
    // from the controller rather than built directly.
    const plans = new PriceOptionController();
    plans.pricing = [option(withStore), option(store)];
    const { fixture } = await openPage({ priceOption: plans.selected });
    fixture.fakes.cardGateway.replies.set('createSourceFromCard', {
      id: 'src_1',
      type: 'card',
      card: { brand: 'Visa', last4: '4242' },
    });
    fixture.transport.reply({
      body: {
        status: 'failure',
        error_code: 'INVALID_CREDIT_CARD',
        error_message: 'Declined',
        error_data: {},
      },
    });
    await saveCard('Purchase');
    const dialog = await screen.findByRole('dialog', { name: 'Error Occurred!' });
    expect(within(dialog).getByText(/Error: Declined/)).toBeInTheDocument();
    // On Android outside the WeChat edition, a purchase checkout can use Google Play whenever a
    // store plan exists, and "m-iap" is that plan.
    expect(within(dialog).getByRole('button', { name: 'Use Google Play' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});

describe('Upgrade Trial', () => {
  const onTrial = phonePackage({ status: 'trial' });
  // It has the same package id as onTrial but the status "purchased", which is how the page can
  // tell that the upgrade went through.
  const upgradedUser = {
    body: {
      ...(userAnswer().body as object),
      ...card,
      packages: [
        {
          id: 'p-1',
          phone_number: { number: '+12125550150' },
          subscription: { status: 'purchased', selected_price_option: monthly },
        },
      ],
    },
  };
  const repurchases = (sent: readonly SentRequest[]) =>
    sent.filter((request) => request.method === 'POST' && request.url.endsWith('/virtualphones'));

  it('sends one purchase for two clicks within one task', async () => {
    const { fixture, closed } = await openPage({ phonePackage: onTrial }, { user: card });
    const button = await screen.findByRole('button', { name: 'Upgrade Trial' });
    // Holding the answer keeps the first purchase in flight while the second click arrives.
    const release = fixture.transport.hold();
    // Both clicks fall in one act, with no render in between, so a guard that relied on a
    // re-rendered button would come too late.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(repurchases(fixture.transport.sent)).toHaveLength(1));
    release({ body: { status: 'success', package: { id: 'p-1' } } });
    fixture.transport.reply(upgradedUser);
    await closed;
    // Counted again after closing, to catch a second purchase sent late.
    expect(repurchases(fixture.transport.sent)).toHaveLength(1);
  });

  // Neither failure proves that the purchase did not happen, so the outcome is read from the
  // fetched user.
  it.each([
    ['its answer is lost', { status: 502, body: 'Bad gateway' }],
    [
      'a resent request is refused as a repeat',
      { body: { status: 'failure', error_code: 'USER_ALREADY_HAS_SUBSCRIPTION' } },
    ],
  ])(
    'closes as after a success when %s but the fetched package shows it upgraded',
    async (_case, failure) => {
      const { fixture, closed } = await openPage({ phonePackage: onTrial }, { user: card });
      fixture.transport.reply(failure, upgradedUser);
      await userEvent.click(await screen.findByRole('button', { name: 'Upgrade Trial' }));
      await closed;
      expect(screen.queryByRole('dialog', { name: 'Error Occurred!' })).toBeNull();
      expect(jsonBody(repurchases(fixture.transport.sent)[0]!.body)).toEqual({
        phone_number: '+12125550150',
        selected_price_option_id: 'm',
      });
    },
  );

  it('says it cannot tell, and closes, when the user cannot be fetched after a refusal', async () => {
    const { fixture, closed } = await openPage({ phonePackage: onTrial }, { user: card });
    // The refusal leaves the outcome open and the failed fetch cannot settle it, so the page
    // reports an unknown error and closes after OK.
    fixture.transport.reply(
      { body: { status: 'failure', error_code: 'USER_ALREADY_HAS_SUBSCRIPTION' } },
      { status: 502, body: 'Bad gateway' },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Upgrade Trial' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error Occurred!' });
    expect(dialog).toHaveTextContent('An unknown error occurred');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await closed;
  });

  it('shows the refusal when the fetched package is still on trial', async () => {
    const { fixture } = await openPage({ phonePackage: onTrial }, { user: card });
    // The fetched record lacks the upgraded package, so the refusal stands and its own message is
    // shown.
    fixture.transport.reply(
      { body: { status: 'failure', error_code: 'INVALID_CREDIT_CARD', error_message: 'Declined.' } },
      { body: { ...(userAnswer().body as object), ...card } },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Upgrade Trial' }));
    expect(await screen.findByRole('dialog', { name: 'Error Occurred!' })).toHaveTextContent('Declined.');
  });
});
