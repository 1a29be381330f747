/*
 * Checks the background of the plain card, and how the tappable card changes its look and role
 * with the presence of a tap action. Colours and elevation are read from the card's root element,
 * found from the text inside it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VanuCard, VanuTapCard } from './vanu-card';

afterEach(cleanup);

/**
 * The text may sit in an inner element such as the tap area, so the search climbs to the element
 * that carries the card's styles.
 */
const cardOf = (text: string) => screen.getByText(text).closest('.MuiCard-root')!;

describe('VanuCard', () => {
  it.each([
    ['no colour', <VanuCard>plain</VanuCard>, 'plain', 'rgb(255, 255, 255)'],
    ['a colour', <VanuCard color="#F6F6F6">tinted</VanuCard>, 'tinted', 'rgb(246, 246, 246)'],
  ])('with %s has its background', (_case, element, text, background) => {
    render(element);
    expect(cardOf(text)).toHaveStyle({ backgroundColor: background });
  });
});

describe('VanuTapCard', () => {
  it('without a tap action is flat, grey and not a button', () => {
    render(<VanuTapCard>fixed</VanuTapCard>);
    expect(cardOf('fixed')).toHaveStyle({ backgroundColor: 'rgb(241, 241, 241)' });
    expect(cardOf('fixed')).toHaveClass('MuiPaper-elevation0');
    // The grey look alone would not prove this: without an action no tap area may be rendered at
    // all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a tap action is white, raised and runs the action', async () => {
    const onTap = vi.fn();
    render(<VanuTapCard onTap={onTap}>choose</VanuTapCard>);
    expect(cardOf('choose')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(cardOf('choose')).toHaveClass('MuiPaper-elevation2');
    await userEvent.click(screen.getByRole('button', { name: 'choose' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
