/*
 * Renders the card after a service fixture and the country table are set up, and checks that the
 * number stays on one left-to-right line and that the flag depends on the table knowing the code.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneNumber } from 'vanu-api';
import { initializedFixture } from '../../services/testing/service-fixture';
import { PhoneNumberCard } from './phone-number-card';
import { Countries } from '../../resources/countries';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the phone number card', () => {
  it('shows the flag of a known country and the number on one line, left to right', async () => {
    await initializedFixture();
    await Countries.init('en_US');
    // Called as a plain function, from returns the card element with the number and code taken
    // from the service's object.
    const { container } = render(
      PhoneNumberCard.from(
        Object.assign(new PhoneNumber(), { formattedNumber: '+1 212-555-0101', countryCode: 'us' }),
      ),
    );
    const number = screen.getByText('+1 212-555-0101');
    expect(number).toHaveAttribute('dir', 'ltr');
    expect(number).toHaveClass('MuiTypography-noWrap');
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/flags\/us\.png$/);
  });

  it('leaves the flag out for a code the country table does not know', async () => {
    await initializedFixture();
    await Countries.init('en_US');
    // With the table already loaded the card does not load it again, so an unknown code simply
    // leaves the country null.
    const { container } = render(<PhoneNumberCard formattedNumber="+999 1" countryCode="ZZ" />);
    expect(screen.getByText('+999 1')).toBeVisible();
    expect(container.querySelector('img')).toBeNull();
  });
});
