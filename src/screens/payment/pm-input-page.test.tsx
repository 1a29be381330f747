import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfferPriceOptionItemSerializer, PhonePackageSerializer, type JsonObject } from 'vanu-api';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa-product';
import { WCProduct } from '../../config/product/wc-product';
import type { OsName } from '../../platform/device-info/port';
import { initCardGateway } from '../../services/card-gateway-setup';
import { jsonBody } from '../../services/testing/service-fixture';
import { renderWithApp } from '../../test/render-with-app';
import { screenFixture, userAnswer } from '../common/testing/screen-fixture';
import type { PMInputArgs } from './pm-input-controller';
import { PMInputPage } from './pm-input-page';

afterEach(() => {
  Application.product = WAProduct;
  vi.unstubAllGlobals();
});

const monthly = { id: 'm', interval: 'monthly', purchase_method: 'direct', price: { sum: 10, unit: 'USD' } };
const yearly = { id: 'y', interval: 'yearly', purchase_method: 'direct', price: { sum: 99, unit: 'USD' } };
const trial = { ...monthly, id: 't', promo: { type: 'trial', trial_period_days: 3 } };
const card = { billing: { payment_method: { name: '4242', brand: 'Visa', status: 'active' } } };

const option = (json: object) => OfferPriceOptionItemSerializer.fromMap(json as JsonObject)!;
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
  const fixture = await screenFixture({ os, user: { body: { ...(userAnswer().body as object), ...user } } });
  fixture.fakes.cardGateway.replies.set('isGooglePayAvailable', true);
  await initCardGateway();
  const app = renderWithApp(<p>home</p>, { platform: fixture.fakes });
  if (isWeChat) Application.product = WCProduct;
  act(() => void app.navigator.push(<PMInputPage {...args} />));
  await screen.findByRole('heading', { level: 1, name: /Payment Method|Buy Number|Manage Subscription/ });
  return { fixture, app };
}

describe('what each mode shows', () => {
  it('account page without a card: the form and Google Pay, no notes, Save', async () => {
    await openPage({});
    expect(await screen.findByRole('textbox', { name: 'Card Number' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Google Pay' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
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
    expect(screen.getByText(/^Card will only be charged when trial period ends/)).toBeInTheDocument();
  });

  it('a purchase checkout on iOS: no card entry, the notes for paying elsewhere', async () => {
    await openPage({ priceOption: option(monthly) }, { os: 'ios' });
    expect(await screen.findByRole('button', { name: 'Purchase' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Card Number' })).toBeNull();
    expect(screen.queryByText('Payment Method', { selector: 'p' })).toBeNull();
    expect(screen.getByText(/^You will be charged today/)).toBeInTheDocument();
  });

  it('managing a package: its number and plans, Done until another plan is chosen', async () => {
    await openPage({ phonePackage: phonePackage({ status: 'purchased' }) }, { user: card });
    expect(await screen.findByText('+1 212-555-0150')).toBeInTheDocument();
    expect(screen.getByText('Pricing')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: /Yearly/ }));
    expect(await screen.findByRole('button', { name: 'Confirm Plan Change' })).toBeInTheDocument();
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
    await waitFor(() => expect(fixture.transport.sent.filter((r) => r.method === 'GET')).toHaveLength(2));
    const post = fixture.transport.sent.find(
      (request) => request.method === 'POST' && request.body?.includes('billing'),
    );
    expect(jsonBody(post?.body)).toMatchObject({
      billing: { payment_method: { name: 'AliPay', brand: 'AliPay', stripe_token: 'src_ali' } },
    });
    expect(fixture.fakes.cardGateway.argsOf('createSourceFromAliPay')).toEqual([
      { currency: 'USD', name: null, email: null, return_url: 'vanu-wc://payment_method' },
    ]);
    expect(fixture.fakes.crashReporter.lines.join('\n')).not.toContain('src_ali_secret');
  });
});
