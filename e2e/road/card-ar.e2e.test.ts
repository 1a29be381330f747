/*
 * Runs the shared card journey in Arabic; the user id without its `u-` also gives the sign-in
 * name, road-ar.
 */
import { describe, it } from 'vitest';
import { useApp } from '../harness';
import { walkCardRoadIn } from './card-in-language';

const openApp = useApp();

describe('the card road in Arabic', () => {
  it('shows every text from the Arabic catalogue, numbers and prices left to right', async () => {
    await walkCardRoadIn(openApp, { locale: 'ar', country: 'الولايات المتحدة', userId: 'u-road-ar' });
  });
});
