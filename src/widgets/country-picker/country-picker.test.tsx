/*
 * Drives the picker by its screen roles and compares what the list offers, what the controller
 * holds and what onChanged hears. The picker is rendered on a navigator, because its list opens as
 * an overlay; the form field is rendered bare, as its tests never open the list. A small country
 * table takes the place of the real one and is loaded once, before the first test, so the expected
 * names and codes come from it.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Countries, type Country } from '../../resources/countries';
import { ltrText } from '../ltr';
import { renderOnNavigator } from '../testing/navigator-fixture';
import { CountryPicker, VanuFormBuilderCountryPicker } from './country-picker';
import { CountryPickerController } from './country-picker-controller';

// The country table these tests read instead of the shipped one.
const { table } = vi.hoisted(() => ({
  table: [
    'iso,dial_code,name_en',
    'AO,244,Angola',
    'AQ,0,Antarctica',
    'DE,49,Germany',
    'GB,44,United Kingdom',
  ].join('\n'),
}));
// Vitest moves this call above the imports, so its factory can rely only on values that exist by
// then; that is why the table is built inside vi.hoisted.
vi.mock('../../resources/country-table-asset', () => ({
  loadCountryTableText: () => Promise.resolve(table),
}));

beforeAll(async () => {
  await Countries.init('en_US');
});

afterEach(cleanup);

/**
 * A function, not a constant: the table is loaded in beforeAll, after this line has run.
 */
const germany = () => Countries.get('DE')!;
const listDialog = () => screen.getByRole('dialog', { name: 'Search country' });
/**
 * With codes shown, a row's code and name join without a space, as in "+49Germany"; the flag adds
 * no text.
 */
const rowsShown = () =>
  within(listDialog())
    .getAllByRole('listitem')
    .map((row) => row.textContent);

/**
 * The test's own props are spread last and so win over the defaults. A test that passed its own
 * onChanged would have to check that one, not the mock returned here.
 */
async function setUp(
  props: Partial<Parameters<typeof CountryPicker>[0]> = {},
  initial: Country | null = null,
) {
  const controller = new CountryPickerController(initial);
  const onChanged = vi.fn();
  const app = await renderOnNavigator(
    <CountryPicker controller={controller} enabled onChanged={onChanged} {...props} />,
  );
  return { ...app, controller, onChanged };
}

describe('choosing a country', () => {
  it('offers every country, filters as the user types, and takes the one tapped', async () => {
    const { controller, onChanged } = await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Select Country' }));
    expect(rowsShown()).toEqual(['Angola', 'Antarctica', 'Germany', 'United Kingdom']);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search country' }), 'ger');
    expect(rowsShown()).toEqual(['Germany']);
    await userEvent.click(screen.getByRole('button', { name: 'Germany' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.value?.iso).toBe('DE');
    // A new country reaches onChanged by one path only: the picker sets the controller, and its
    // subscription makes the call. Calling onChanged directly as well would count two.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(germany());
    expect(screen.getByRole('button', { name: 'Germany' })).toBeInTheDocument();
  });

  it('back closes the list and changes nothing', async () => {
    const { controller, onChanged, back } = await setUp({}, germany());
    await userEvent.click(screen.getByRole('button', { name: 'Germany' }));
    // Back completes the list with undefined, and the picker then returns before it touches the
    // controller.
    await back();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.value?.iso).toBe('DE');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('in prefix mode offers only countries with a dialling code and shows codes', async () => {
    const { controller } = await setUp({ prefixMode: true, cardDisplay: false });
    await userEvent.click(screen.getByRole('button', { name: 'Country' }));
    // Antarctica has the code 0 in the table, which stands for no dialling code, so prefix mode
    // leaves it out of the list.
    expect(rowsShown()).toEqual(['+244Angola', '+49Germany', '+44United Kingdom']);
    const dialCode = within(listDialog()).getByText('+44');
    expect(dialCode.tagName).toBe('BDI');
    expect(dialCode).toHaveAttribute('dir', 'ltr');
    await userEvent.click(within(listDialog()).getByRole('button', { name: /United Kingdom/ }));
    expect(controller.value?.iso).toBe('GB');
    expect(screen.getByRole('button', { name: `Country: ${ltrText('+44')}` })).toBeInTheDocument();
    expect(screen.getByDisplayValue('+44')).toHaveAttribute('dir', 'ltr');
    expect(getComputedStyle(screen.getByDisplayValue('+44')).textAlign).toBe('left');
  });
});

describe('the controller', () => {
  it('set from outside updates the field and tells onChanged once; the same country again tells nobody', async () => {
    const { controller, onChanged } = await setUp({ cardDisplay: false });
    act(() => controller.setValue(germany()));
    // A name follows the page's direction; only a dialling code is held left to right.
    expect(screen.getByDisplayValue('Germany')).not.toHaveAttribute('dir');
    // Looked up in lower case, this is still the country already held: setValue compares by ISO
    // code and returns before it calls a listener, so the count stays at one.
    act(() => controller.setValue(Countries.get('de')));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(germany());
  });
});

describe('a disabled picker', () => {
  it.each([
    ['card', true],
    ['text', false],
  ])('in the %s look shows its country and opens nothing', async (_look, cardDisplay) => {
    await setUp({ enabled: false, cardDisplay }, germany());
    const picker = screen.getByRole('button');
    expect(picker).toHaveAccessibleName(cardDisplay ? 'Germany' : 'Country: Germany');
    // A disabled MUI button has pointer-events: none, and user-event would throw on such an
    // element; with the check off, the click is sent and the test can see that nothing opens.
    await userEvent.click(picker, { pointerEventsCheck: 0 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('in the card look without a country is empty', async () => {
    await setUp({ enabled: false });
    // The "Select Country" prompt belongs to the enabled card only; a disabled one has nothing to
    // invite the user to.
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });
});

describe('VanuFormBuilderCountryPicker', () => {
  it('gives a native form the ISO code as "country_code"', () => {
    const controller = new CountryPickerController(germany());
    render(
      <form aria-label="profile">
        <VanuFormBuilderCountryPicker controller={controller} readOnly={false} />
      </form>,
    );
    const form = screen.getByRole<HTMLFormElement>('form', { name: 'profile' });
    // The visible text field has no name, so the form's value comes from the hidden input beside
    // it.
    expect(new FormData(form).get('country_code')).toBe('DE');
  });

  it('marks the field invalid once the user changed it to a country the validator refuses', () => {
    const controller = new CountryPickerController(germany());
    const validator = (country: Country | null) => (country ? undefined : 'Country cannot be blank');
    render(<VanuFormBuilderCountryPicker controller={controller} readOnly={false} validator={validator} />);
    expect(screen.getByRole('textbox')).not.toHaveAttribute('aria-invalid', 'true');
    // A change made on the controller counts like one made in the list: the subscription sets
    // hasChanged, which switches the validator on, and its message for null becomes the error
    // state.
    act(() => controller.setValue(null));
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
  });
});
