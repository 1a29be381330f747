/*
 * Drives the card form's fields as a user would and checks what they show and where the focus goes
 * next. The first three groups render the whole card section, because moving from number to expiry
 * to security code depends on the form joining the fields. The last group renders the expiry
 * picker alone with a fixed date, so that its disabled months and years do not depend on the day
 * of the run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useS } from '../../../config/l10n/l10n-provider';
import { renderWithApp } from '../../../test/render-with-app';
import { useCardForm } from '../card-form';
import { CardInputSection } from '../card-input-section';
import { ExpDatePicker } from './exp-date-picker';
import { MonthYear } from './month-year';

/**
 * The form comes from a hook that needs the app's texts, so it has to be created inside a
 * component rendered within the app.
 */
function CardFormHost() {
  const s = useS();
  const form = useCardForm(s, false);
  return <CardInputSection form={form} isPostalCodeRequired={false} />;
}

/**
 * Waits for the number field, so the tests can then look up the other fields without waiting.
 */
async function renderForm() {
  renderWithApp(<CardFormHost />);
  return screen.findByRole('textbox', { name: 'Card Number' });
}

describe('the card number field', () => {
  it('shows no picture while empty, then the brand of the first digits', async () => {
    const number = await renderForm();
    const picture = () => screen.queryByRole('img', { name: 'Visa' });
    expect(picture()).toBeNull();
    await userEvent.type(number, '4');
    expect(await screen.findByRole('img', { name: 'Visa' })).toBeInTheDocument();
    await userEvent.clear(number);
    await userEvent.type(number, '1');
    expect(await screen.findByRole('img', { name: 'Unknown' })).toBeInTheDocument();
  });

  // This fifteen-digit number is grouped 4-6-5. The last key lengthens the text by one character,
  // which counts as typing, and with no expiry yet the next step is the picker.
  it('groups the digits and moves on to the expiry picker on the last one typed', async () => {
    const number = await renderForm();
    await userEvent.type(number, '378282246310005');
    expect(number).toHaveValue('3782 822463 10005');
    expect(await screen.findByRole('group', { name: 'Month' })).toBeInTheDocument();
  });

  it('moves on to the security code, without the picker, when an expiry is already there', async () => {
    const number = await renderForm();
    // A change event writes the expiry as autofill would; clicking or focusing the field would
    // open the picker instead.
    fireEvent.change(screen.getByRole('textbox', { name: 'Exp. Date' }), { target: { value: '11/29' } });
    await userEvent.type(number, '4242424242424242');
    expect(screen.getByRole('textbox', { name: 'CVV' })).toHaveFocus();
    // A second complete number must move on again, and must leave the expiry as it was.
    await userEvent.clear(number);
    await userEvent.type(number, '4000000000000002');
    expect(screen.getByRole('textbox', { name: 'CVV' })).toHaveFocus();
    expect(screen.queryByRole('group', { name: 'Month' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Exp. Date' })).toHaveValue('11 / 29');
  });

  it('does not move on after a pasted number', async () => {
    const number = await renderForm();
    // The paste goes to the focused element, so the field needs the focus first.
    number.focus();
    await userEvent.paste('4242424242424242');
    expect(number).toHaveValue('4242 4242 4242 4242');
    // The text jumps from 0 to 19 characters, too much for typing. The pause gives a wrongly
    // opened picker time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('group', { name: 'Month' })).toBeNull();
    expect(number).toHaveFocus();
  });

  it('marks an invalid complete number', async () => {
    const number = await renderForm();
    // The last digit is one off: the Luhn sum of 4242 4242 4242 4242 is 80, here it is 79 and no
    // multiple of ten.
    await userEvent.type(number, '4242424242424241');
    expect(await screen.findByText('Invalid')).toBeInTheDocument();
  });
});

describe('the security code field', () => {
  it('takes four digits at most and nothing else', async () => {
    await renderForm();
    const cvc = screen.getByRole('textbox', { name: 'CVV' });
    // Letters, dash and space are dropped, leaving 12345, and the fifth digit is cut.
    await userEvent.type(cvc, '1a2-3 45');
    expect(cvc).toHaveValue('1234');
  });
});

describe('the expiry field', () => {
  it('takes an autofilled month and year, and no other text', async () => {
    await renderForm();
    const expiry = screen.getByRole('textbox', { name: 'Exp. Date' });
    fireEvent.change(expiry, { target: { value: '11/29' } });
    await waitFor(() => expect(expiry).toHaveValue('11 / 29'));
    // Month 13 is read as no expiry at all, so it also clears the 11 / 29 set before.
    fireEvent.change(expiry, { target: { value: '13/29' } });
    await waitFor(() => expect(expiry).toHaveValue(''));
  });

  it('opens the picker each time it gets the focus, and shows what was picked', async () => {
    await renderForm();
    const expiry = screen.getByRole('textbox', { name: 'Exp. Date' });
    await userEvent.click(expiry);
    const months = await screen.findByRole('group', { name: 'Month' });
    // The field gives up its own focus when it opens the sheet.
    expect(expiry).not.toHaveFocus();
    await userEvent.click(within(months).getByRole('button', { name: '03' }));
    // Next year keeps March selectable whatever month the test runs in.
    const year = String(new Date().getFullYear() + 1);
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Year' })).getByRole('button', { name: year }),
    );
    await waitFor(() => expect(expiry).toHaveValue(`03 / ${year.slice(2)}`));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Month' })).toBeNull());
    await userEvent.click(expiry);
    expect(await screen.findByRole('group', { name: 'Month' })).toBeInTheDocument();
  });
});

describe('the expiry picker on 15 June 2026', () => {
  // Date counts months from 0, so 5 is June.
  const now = new Date(2026, 5, 15);

  it('disables the months gone by once this year is chosen, and hands over month and year', async () => {
    const picked = vi.fn();
    renderWithApp(<ExpDatePicker onPicked={picked} now={now} />);
    const years = await screen.findByRole('group', { name: 'Year' });
    const months = screen.getByRole('group', { name: 'Month' });
    expect(within(years).getAllByRole('button')).toHaveLength(20);
    await userEvent.click(within(years).getByRole('button', { name: '2026' }));
    // May 2026 is over, while June, the current month, still counts as valid.
    expect(within(months).getByRole('button', { name: '05' })).toBeDisabled();
    expect(within(months).getByRole('button', { name: '06' })).toBeEnabled();
    // Changing the year to 2027 makes March selectable again, and choosing it completes the pair.
    await userEvent.click(within(years).getByRole('button', { name: '2027' }));
    await userEvent.click(within(months).getByRole('button', { name: '03' }));
    expect(picked).toHaveBeenCalledWith(new MonthYear(2027, 3));
  });

  it('disables this year once a month gone by is chosen', async () => {
    renderWithApp(<ExpDatePicker onPicked={() => undefined} now={now} />);
    const months = await screen.findByRole('group', { name: 'Month' });
    // The same rule in the other order: March 2026 lies before June 2026, so the year is what gets
    // disabled.
    await userEvent.click(within(months).getByRole('button', { name: '03' }));
    expect(
      within(screen.getByRole('group', { name: 'Year' })).getByRole('button', { name: '2026' }),
    ).toBeDisabled();
  });
});
