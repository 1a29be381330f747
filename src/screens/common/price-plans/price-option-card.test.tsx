/*
 * Checks the plans list from its texts up to its behaviour on screen. The text and colour
 * functions are called directly on options prepared by processPricing, while the list is rendered
 * with a real controller, so that a click can be followed from the card to the controller's
 * selection and back to the checked radio.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { renderWithApp } from '../../../test/render-with-app';
import { cardColors, labelText, pricePerInterval, subtitle, title } from './price-option-card-texts';
import { PriceOptionController } from './price-option-controller';
import { PriceOptionExtended, processPricing } from './price-option-extended';
import { PricingOptions } from './pricing-options';
import { optionOf } from './testing/price-options';

afterEach(cleanup);

const s = S.current;
/**
 * Prepared as one list because a saving needs the monthly option beside it: q costs 27 against 3 ×
 * 10 = 30 and saves 10 percent, while q0 costs exactly 30 and gets no discount.
 */
const prepared = processPricing([
  optionOf('w', 'weekly', 4.99, { promo: 'trial', trialDays: 3 }),
  optionOf('m', 'monthly', 10),
  optionOf('y', 'yearly', 99, { promo: 'intro', introUsd: 1 }),
  optionOf('q', 'quarterly', 27),
  optionOf('q0', 'quarterly', 30),
]);
const byId = (id: string) => prepared.find((option) => option.id === id)!;

describe('card texts', () => {
  it.each([
    ['w', 'Free Trial', 'for 3 days, then |$4.99| / wk', 'TRY FOR FREE'],
    ['m', 'Monthly', '|$10| / mo', undefined],
    ['q', 'Quarterly', '&$30&  |$27| / qtr', 'SAVE 10%'],
    ['q0', 'Quarterly', '|$30| / qtr', undefined],
  ])('of %s', (id, heading, line, label) => {
    const option = byId(id);
    expect(title(s, option)).toBe(heading);
    expect(subtitle(s, option)).toBe(line);
    expect(labelText(s, option, true)).toBe(label);
  });

  it('of an intro option name the intro price in dollars', () => {
    const option = byId('y');
    expect(title(s, option)).toBe(s.promo);
    // The price line comes from pricePerInterval because this option also saves against 12 × 10,
    // so the line carries a struck-through full price too.
    expect(subtitle(s, option)).toBe(
      s.price_option_intro_subtitle('|$1|', s.abbrev_year, pricePerInterval(s, option)),
    );
    expect(labelText(s, option, true)).toBe(s.intro_price.toUpperCase());
  });

  it('give a trial without days a "?" and a copy that is not offered no label', () => {
    const noDays = new PriceOptionExtended(optionOf('t', 'weekly', 5, { promo: 'trial' }));
    expect(subtitle(s, noDays)).toContain('?');
    // The same option is labelled SAVE 10% when offered, so the missing label comes from the flag
    // alone.
    expect(labelText(s, byId('q'), false)).toBeUndefined();
  });
});

describe('card colours', () => {
  // A promotion keeps its text colour when unselected, a plain option has none then, and the last
  // row differs from the selected offered one only in its fill.
  it.each([
    ['w', true, true, { text: '#1C80EE', fill: '#D7E8FF', border: '#448AFF', borderWidth: 1.5 }],
    ['w', false, true, { text: '#1C80EE', fill: '#F5F5F5', border: '#757575', borderWidth: 0.75 }],
    ['m', true, true, { text: '#229733', fill: '#D4FFDB', border: '#229733', borderWidth: 1.5 }],
    ['m', false, true, { text: undefined, fill: '#F5F5F5', border: '#757575', borderWidth: 0.75 }],
    ['m', true, false, { text: '#229733', fill: '#D6D6D6', border: '#229733', borderWidth: 1.5 }],
  ])('of %s (selected %s, offered %s)', (id, selected, offered, colors) => {
    expect(cardColors(byId(id), selected, offered)).toEqual(colors);
  });
});

describe('the plans list', () => {
  it('selects a tapped card, puts a missing active option first, and names USD prices', async () => {
    const controller = new PriceOptionController();
    controller.pricing = [optionOf('m', 'monthly', 10), optionOf('y', 'yearly', 99)];
    // Set after the list, because the controller drops an active option while it has no list.
    // Neither the id nor the interval and price match a listed option, so the controller makes a
    // copy that is not offered.
    controller.active = optionOf('old', 'weekly', 3);
    renderWithApp(<PricingOptions controller={controller} />);
    const cards = await screen.findAllByRole('radio');
    // The first element with text in each card is its title, which stands before the badge and the
    // price.
    expect(cards.map((card) => within(card).getAllByText(/./)[0]!.textContent)).toEqual([
      'Weekly',
      'Monthly',
      'Yearly',
    ]);
    expect(within(cards[0]!).getByText('ACTIVE')).toBeVisible();
    await userEvent.click(cards[2]!);
    expect(controller.selected?.id).toBe('y');
    // Waits for the list to render again after the controller's change.
    expect(await screen.findByRole('radio', { checked: true })).toHaveTextContent(/Yearly/);
    expect(screen.getByText(/Price currency is USD\./)).toBeVisible();
  });

  // The unit is compared without regard to case, so "usd" brings up the currency note and "EUR"
  // does not.
  it.each([
    ['EUR', false],
    ['usd', true],
  ])('names the currency of a %s price: %s', async (unit, isNamed) => {
    const controller = new PriceOptionController();
    controller.pricing = [optionOf('m', 'monthly', 10, { unit })];
    renderWithApp(<PricingOptions controller={controller} />);
    await screen.findByRole('radio');
    expect(screen.queryByText(/Price currency is USD/) !== null).toBe(isNamed);
  });
});
