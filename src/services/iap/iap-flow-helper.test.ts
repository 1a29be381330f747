import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../util/exceptions/socket-exception';
import { initializedFixture, jsonBody } from '../testing/service-fixture';
import { IapFlowHelper } from './iap-flow-helper';

afterEach(() => vi.unstubAllGlobals());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IapFlowHelper.syncIosReceipt', () => {
  it('sends the receipt even when the store cannot refresh it, and reports the refresh failure', async () => {
    const fixture = await initializedFixture('ios');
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
    if (answer) fixture.transport.reply(answer);
    else vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(IapFlowHelper.syncIosReceipt()).rejects.toBeDefined();
    await settle();
    expect(fixture.fakes.crashReporter.errors).toHaveLength(recorded);
  });
});

describe('IapFlowHelper.syncAndroidIaps', () => {
  it('sends nothing when the store has no past purchases', async () => {
    const fixture = await initializedFixture('android');
    expect(await IapFlowHelper.syncAndroidIaps()).toEqual([]);
    expect(fixture.transport.sent).toHaveLength(0);
  });

  it('hands on a store outage without recording it', async () => {
    const fixture = await initializedFixture('android');
    fixture.fakes.billing.fail('pastPurchases', new SocketException('offline'));
    await expect(IapFlowHelper.syncAndroidIaps()).rejects.toBeInstanceOf(SocketException);
    await settle();
    expect(fixture.fakes.crashReporter.errors).toHaveLength(0);
  });
});
