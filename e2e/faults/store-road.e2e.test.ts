import { describe, expect, it } from 'vitest';
import { useApp } from '../harness';
import { faultSteps } from './fault-steps';
import { madePurchases, meetEachFault } from './journey';
import { drive } from './road-driver';
import { storeRoad, roadPackage } from './road-moves';

const openApp = useApp();

describe('the Android store road under faults', () => {
  // The store road's user update, purchase and user fetch are not met yet: the store flow's
  // answers to their faults are still to be mapped into the driver's moves.
  const met = new Set(['search', 'offer refresh', 'sign-in']);
  it.each(faultSteps('store').filter((step) => met.has(step.step)))(
    'meets each fault at the $step; retrying finishes with one purchase',
    async (step) => {
      const app = await openApp('/', { platform: 'android' });
      await app.page.setViewportSize({ width: 390, height: 844 });
      await app.page.clock.install();
      const road = storeRoad('road-store@example.com');
      await meetEachFault(app, road, step);
      await drive(app, road, async () => (await roadPackage(app).count()) > 0, { what: 'the new package' });
      expect(await madePurchases()).toBe(1);
      expect(await app.page.locator('article').count()).toBe(1);
      await app.close();
    },
    180_000,
  );
});
