/*
 * Runs the shared card journey in traditional Chinese, with the United States searched for under
 * its Chinese name.
 */
import { describe, it } from 'vitest';
import { useApp } from '../harness';
import { walkCardRoadIn } from './card-in-language';

const openApp = useApp();

describe('the card road in traditional Chinese', () => {
  it('shows every text from the traditional Chinese catalogue, numbers and prices left to right', async () => {
    await walkCardRoadIn(openApp, { locale: 'zh-TW', country: '美國', userId: 'u-road-zh' });
  });
});
