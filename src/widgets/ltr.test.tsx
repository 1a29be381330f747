/*
 * Checks three ways of keeping a phone number or price left to right: an element inside text, a
 * plain string, and the attributes of an input. The first two are tested on their own. The input
 * is rendered with the app under a locale, because its alignment follows the theme's direction.
 */
import { TextField } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render-with-app';
import { Ltr, ltrText, useLtrInputProps } from './ltr';

afterEach(() => {
  document.documentElement.removeAttribute('dir');
});

const isolated = (value: string) => `\u2066${value}\u2069`;

describe('Ltr', () => {
  it('isolates its value left to right inside the surrounding text', () => {
    render(
      <p dir="rtl">
        رقمك <Ltr>+1 212-555-0150</Ltr> جاهز
      </p>,
    );
    const value = screen.getByText('+1 212-555-0150');
    expect(value.tagName).toBe('BDI');
    expect(value).toHaveAttribute('dir', 'ltr');
    expect(value.parentElement).toHaveTextContent('رقمك +1 212-555-0150 جاهز');
  });
});

describe('ltrText', () => {
  // Inner isolate controls go before the outer pair is added: the stray U+2069 after "212"
  // vanishes, and a value isolated already comes out with one pair, not two.
  it.each([
    ['a phone number', '+1 212-555-0150', isolated('+1 212-555-0150')],
    ['a price', '$9.99 / month', isolated('$9.99 / month')],
    ['an empty value', '', ''],
    ['a value that ends an isolate early', '+1 212\u2069-555-0150', isolated('+1 212-555-0150')],
    ['a value that is isolated already', isolated('+972 50-123-4567'), isolated('+972 50-123-4567')],
  ])('wraps %s in one left-to-right isolate', (_case, value, expected) => {
    expect(ltrText(value)).toBe(expected);
  });

  // U+200F lies outside the stripped range, U+2066 to U+2069, so it survives.
  it('keeps direction marks, which cannot end the isolate', () => {
    expect(ltrText('\u200f12.00 US$')).toBe(isolated('\u200f12.00 US$'));
  });
});

describe('useLtrInputProps', () => {
  // A component of its own, since a hook can only run while one renders.
  function PhoneField() {
    return (
      <TextField
        value="+1 212-555-0150"
        slotProps={{ htmlInput: { 'aria-label': 'phone', readOnly: true, ...useLtrInputProps() } }}
      />
    );
  }

  it.each([
    ['ar', 'right'],
    ['iw-IL', 'right'],
    ['en-US', 'left'],
  ])('under %s keeps the value left to right, aligned to the %s', async (locale, side) => {
    renderWithApp(<PhoneField />, { locales: [locale] });
    const input = await screen.findByRole('textbox', { name: 'phone' });
    expect(input).toHaveAttribute('dir', 'ltr');
    expect(getComputedStyle(input).textAlign).toBe(side);
  });
});
