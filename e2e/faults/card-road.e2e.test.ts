import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from '../harness';
import { cardRoad, roadNumber } from './card-road';
import { madePurchases, meetEachFault, type FaultStep } from './journey';
import { drive } from './road-driver';

const openApp = useApp();
const paymentPage = (page: Parameters<NonNullable<FaultStep['armsAt']>>[0]) =>
  page.getByRole('button', { name: /^(Start Free Trial|Purchase)$/ });

const steps: FaultStep[] = [
  { step: 'search', operation: 'virtualphonesSearchGet', changes: false },
  { step: 'offer refresh', operation: 'virtualphonesOfferGet', changes: false },
  { step: 'sign-in', operation: 'userOtpVerifyPost', changes: true },
  { step: 'user update', operation: 'userPost', changes: true, armsAt: paymentPage },
  { step: 'purchase', operation: 'virtualphonesPost', changes: true },
  { step: 'user fetch', operation: 'userGet', changes: false, armsAt: paymentPage },
];

describe('the Android card road under faults', () => {
  it.each(steps)(
    'meets each fault at the $step, and a retry finishes with one purchase',
    async (step) => {
      await sandbox.call('PATCH', '/users/u-bob', {
        user_info: { phone_number: '+12125550199', phone_country: 'US' },
        phone_verified: true,
      });
      const app = await openApp('/', { platform: 'android' });
      const { page } = app;
      await page.setViewportSize({ width: 390, height: 844 });
      await page.clock.install();
      const road = cardRoad('bob@example.com');
      await meetEachFault(page, road, step);
      const bought = page.getByRole('article', { name: roadNumber });
      await drive(page, road, async () => (await bought.count()) > 0, { what: 'the new package' });
      expect(await madePurchases()).toBe(1);
      expect(await page.locator('article').count()).toBe(1);
      await app.close();
    },
    180_000,
  );
});
