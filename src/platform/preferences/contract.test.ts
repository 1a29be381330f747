import { beforeEach, describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserPreferences } from './browser';
import { FakePreferences } from './fake';
import type { PreferencesPort } from './port';

beforeEach(() => localStorage.clear());

const implementations: Implementations<PreferencesPort> = [
  ['browser', () => browserPreferences()],
  ['fake', () => new FakePreferences()],
];

describe.each(implementations)('preferences (%s)', (_name, make) => {
  it('gives back what was written and forgets what was removed', async () => {
    const port = make();
    await port.write('a', '"one"');
    await port.write('b', 'true');
    await port.write('a', '"two"');
    await port.remove('b');
    expect(await port.readAll()).toEqual({ a: '"two"' });
  });

  it('starts empty', async () => {
    expect(await make().readAll()).toEqual({});
  });
});

describe('browser preferences', () => {
  it('keeps its entries apart from other localStorage items', async () => {
    localStorage.setItem('unrelated', 'x');
    const port = browserPreferences();
    await port.write('key_launch_count', '3');
    expect(localStorage.getItem('vanu.prefs.key_launch_count')).toBe('3');
    expect(await port.readAll()).toEqual({ key_launch_count: '3' });
  });
});
