import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserBackButton } from './browser';
import { FakeBackButton } from './fake';
import type { BackButtonPort } from './port';

const implementations: Implementations<BackButtonPort> = [
  ['browser', () => browserBackButton],
  ['fake', () => new FakeBackButton()],
];

describe.each(implementations)('back button (%s)', (_name, make) => {
  it('hands out an unsubscribe that may be called twice', () => {
    const stop = make().onBackButton(() => undefined);
    stop();
    expect(stop).not.toThrow();
  });
});

describe('fake back button', () => {
  it('tells listeners of a press until they unsubscribe', () => {
    const fake = new FakeBackButton();
    let presses = 0;
    const stop = fake.onBackButton(() => presses++);
    fake.press();
    stop();
    fake.press();
    expect(presses).toBe(1);
  });
});
