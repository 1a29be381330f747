import { describe, expect, it } from 'vitest';
import { englishMessages as en } from '../../src/generated/intl/messages_en';
import { sandbox, useApp } from '../harness';
import { expectNoProgress } from './fault-kinds';
import { madePurchases } from './journey';
import { drive, type Move } from './road-driver';
import { cardRoad, roadPackage, storeRoad } from './road-moves';

const openApp = useApp();

const roads: [string, (email: string) => Move[], string][] = [
  ['card', cardRoad, 'road-card@example.com'],
  ['store', storeRoad, 'road-store@example.com'],
];

describe('a purchase whose answer is lost', () => {
  it.each(roads)(
    'on the %s road shows on the home page after the next user fetch, and is not bought again',
    async (_road, movesOf, email) => {
      // The server buys the number, then the connection drops before its answer.
      await sandbox.call('POST', '/faults', { operation: 'virtualphonesPost', lost: true });
      const app = await openApp('/', { platform: 'android' });
      await app.page.setViewportSize({ width: 390, height: 844 });
      // No error dialog is answered: the number was bought, and the app must not say otherwise.
      const road = movesOf(email).filter((move) => move.name !== 'error');
      await drive(app, road, async () => (await roadPackage(app).count()) > 0, {
        what: 'the bought package',
      });
      await expectNoProgress(app.page);
      expect(await app.page.getByRole('dialog', { name: en.dialog_error_title() }).count()).toBe(0);
      expect(await madePurchases()).toBe(1);
      expect(await app.page.locator('article').count()).toBe(1);
      await app.close();
    },
    90_000,
  );
});
