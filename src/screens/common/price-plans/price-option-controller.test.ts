/*
 * Pins down how an offer list is prepared and how the controller picks, keeps and announces a
 * selection. The first group calls processPricing alone; the second drives the controller through
 * its setters, where the order of assignments matters, because both the active option and the
 * selection are resolved against the list present at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { PriceOptionController } from './price-option-controller';
import { processPricing } from './price-option-extended';
import { optionOf } from './testing/price-options';

const ids = (list: { id?: string }[] | undefined) => list?.map((option) => option.id);

describe('preparing an offer list', () => {
  it('shows the option that names its twin, with the twin beside it, and not the twin', () => {
    const [shown, ...rest] = processPricing([
      optionOf('a-store', 'monthly', 10),
      optionOf('b-card', 'monthly', 10, { alternative: 'a-store' }),
    ]);
    // The twin is matched by id and hangs on the option that names it, so the list holds one entry
    // for the two.
    expect([shown?.id, shown?.alternativePriceOption?.id, rest]).toEqual(['b-card', 'a-store', []]);
  });

  it('drops both of a pair that name each other', () => {
    // Each id is named by the other option, so the filter leaves neither.
    expect(
      processPricing([
        optionOf('a', 'monthly', 10, { alternative: 'b' }),
        optionOf('b', 'monthly', 10, { alternative: 'a' }),
      ]),
    ).toEqual([]);
  });

  it('orders by interval and saves against the monthly price, labelling only real savings', () => {
    const prepared = processPricing([
      optionOf('y', 'yearly', 99),
      optionOf('q', 'quarterly', 27),
      optionOf('m', 'monthly', 10),
      optionOf('w', 'weekly', 5),
    ]);
    // The yearly 99 against 120 saves 17.5 percent, which is cut to 17; weekly and monthly options
    // get no discount by rule.
    expect(prepared.map((option) => [option.id, option.discount?.percent])).toEqual([
      ['w', undefined],
      ['m', undefined],
      ['q', 10],
      ['y', 17],
    ]);
    // Twelve months at the monthly price of 10.
    expect(prepared[3]?.discount?.fullPrice).toMatchObject({ sum: 120, unit: 'USD' });
  });

  // A yearly 100 against 120 saves 16.67 percent, cut to 16. At 120 the result is 0 and at 150 it
  // is negative, and neither counts as a saving.
  it.each([
    ['a yearly price of 100 saves 16', [optionOf('y', 'yearly', 100)], 16],
    ['no saving gives no discount', [optionOf('y', 'yearly', 120)], undefined],
    ['a dearer option gives no discount', [optionOf('y', 'yearly', 150)], undefined],
    ['another currency gives no discount', [optionOf('y', 'yearly', 50, { unit: 'EUR' })], undefined],
    ['the same currency in small letters saves', [optionOf('y', 'yearly', 60, { unit: 'usd' })], 50],
  ])('%s', (_, yearly, percent) => {
    const prepared = processPricing([optionOf('m', 'monthly', 10), ...yearly]);
    expect(prepared.find((option) => option.id === 'y')?.discount?.percent).toBe(percent);
  });

  it('gives no discount without a monthly option, and takes the price of a monthly twin that is not shown', () => {
    expect(processPricing([optionOf('y', 'yearly', 99)])[0]?.discount).toBeUndefined();
    // The monthly price is looked up in the whole list before twins are left out, so m-store still
    // supplies the 10 that y is measured against.
    const prepared = processPricing([
      optionOf('m-store', 'monthly', 10),
      optionOf('m-card', 'monthly', 10, { alternative: 'm-store' }),
      optionOf('y', 'yearly', 99),
    ]);
    expect(prepared.map((option) => [option.id, option.discount?.percent])).toEqual([
      ['m-card', undefined],
      ['y', 17],
    ]);
  });
});

describe('the selection', () => {
  const list = [optionOf('w', 'weekly', 5), optionOf('m', 'monthly', 10), optionOf('y', 'yearly', 99)];

  it('selects the trial by default, even with an active option; else the active one; else the first', () => {
    const controller = new PriceOptionController();
    // The trial sorts after w, which has the same interval and comes earlier in the list, so it is
    // chosen for being a trial and not for its place.
    controller.pricing = [...list, optionOf('t', 'weekly', 5, { promo: 'trial', trialDays: 3 })];
    expect(controller.selected?.id).toBe('t');
    const plain = new PriceOptionController();
    plain.pricing = list;
    expect(plain.selected?.id).toBe('w');
    const withActive = new PriceOptionController();
    // An empty list lets the active option be stored without anything being selected yet. The real
    // list then finds no earlier selection to keep and no trial, and takes the active copy.
    withActive.pricing = [];
    withActive.active = optionOf('old', 'yearly', 80);
    withActive.pricing = list;
    expect(withActive.selected?.id).toBe('old');
  });

  // The selected m is looked up in the new list by id, then by interval, and if both fail the
  // first option after sorting is taken.
  it.each([
    ['the same id', [optionOf('m', 'monthly', 12), optionOf('y', 'yearly', 99)], 'm'],
    ['the same interval', [optionOf('m2', 'monthly', 12), optionOf('y', 'yearly', 99)], 'm2'],
    ['the first option', [optionOf('w', 'weekly', 5), optionOf('y', 'yearly', 99)], 'w'],
  ])('keeps across a new list by %s', (_, next, expected) => {
    const controller = new PriceOptionController();
    controller.pricing = list;
    controller.selected = list[1];
    controller.pricing = next;
    expect(controller.selected?.id).toBe(expected);
  });

  it('tells its listeners of a new selection only, once', () => {
    const controller = new PriceOptionController();
    controller.pricing = list;
    const listener = vi.fn();
    const stop = controller.addListener(listener);
    controller.selected = list[1];
    // Resolves to the same prepared object as before, so the setter returns without a call.
    controller.selected = list[1];
    controller.active = list[2];
    // Undefined resolves to nothing and leaves the selection as it was; it does not clear it.
    controller.selected = undefined;
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // The selection does move to y here; only the removed listener stays silent.
    controller.selected = list[2];
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The second case gives back the listed y and not the given object, so the active card is one of
  // the list's own. The third differs in price and becomes a copy.
  it.each([
    ['the listed option of its id', optionOf('y', 'yearly', 99), 'y', true],
    [
      'a listed option of the same interval and price under another id',
      optionOf('other', 'yearly', 99),
      'y',
      true,
    ],
    ['a copy that is not offered', optionOf('old', 'yearly', 80), 'old', false],
  ])('marks as active %s', (_, given, id, offered) => {
    const controller = new PriceOptionController();
    controller.pricing = list;
    controller.active = given;
    expect([controller.active?.id, controller.active?.offered]).toEqual([id, offered]);
  });

  it('has no active option without a list, and clears everything when disposed', () => {
    const controller = new PriceOptionController();
    // Without a list the option is dropped, not remembered for a list that comes later.
    controller.active = list[0];
    expect(controller.active).toBeUndefined();
    controller.pricing = list;
    // Setting the list had selected w, so the undefined selection below is the work of dispose.
    controller.dispose();
    expect([controller.options, controller.selected]).toEqual([undefined, undefined]);
    expect(ids(processPricing([]))).toEqual([]);
  });
});
