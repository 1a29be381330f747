/*
 * Pins the texts that UIHelper produces for failures, money, phone numbers and address
 * requirements, and the time its overlays stay on screen. The text tests are tables of input and
 * expected output. Money and direction depend on the current locale, and money also on the
 * device's locale; both are global, so tests set them before the call and a shared hook puts them
 * back. The overlay tests render a navigator first and move a fake clock by hand.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressRequirementEnum, CurrencySerializer, TimeoutError } from 'vanu-api';
import { FriendlyException } from '../util/exceptions/friendly-exception';
import { HttpException } from '../util/exceptions/http-exception';
import { SocketException } from '../util/exceptions/socket-exception';
import { Application } from '../config/application';
import { setCurrentLocale } from '../generated/intl/message-lookup';
import { S } from '../generated/l10n';
import { renderNavigator } from '../services/testing/navigator-fixture';
import { redirectDebugPrint, resetDebugPrint } from '../util/debug-print';
import { UIHelper } from './ui-helper';

/**
 * Read once at load and also passed into the calls, so expected and actual texts come from the
 * same object.
 */
const s = S.current;

// `errorFriendlyMessage` prints each error it is given; an empty sink keeps that out of the test
// output.
beforeEach(() => redirectDebugPrint(() => {}));

afterEach(() => {
  setCurrentLocale('en');
  Application.systemLocale = undefined;
  vi.useRealTimers();
  resetDebugPrint();
});

describe('UIHelper.errorFriendlyMessage', () => {
  it.each([
    ['the friendly exception', new FriendlyException('Try another card'), 'Try another card'],
    ['a 502', new HttpException(502), s.error_general_network],
    ['a 500', new HttpException(500), s.error_service],
    ['a 404', new HttpException(404), s.error_service],
    ['a failed connection', new SocketException('offline'), s.error_general_network],
    ['a time-out', new TimeoutError('late'), s.error_unknown],
    ['a text', 'account closed', s.error_unknown],
  ])('words %s', (_, error, text) => {
    // Among statuses only 502 counts as a network failure, while 500 and 404 share the service
    // text. A time-out or a bare string matches none of the known kinds and falls through to the
    // unknown text.
    expect(UIHelper.errorFriendlyMessage(s, error)).toBe(text);
  });
});

describe('UIHelper.currency', () => {
  it.each([
    ['en', 'en_US', 5, 'usd', '$5'],
    ['en', 'en_US', 12.5, 'USD', '$12.5'],
    ['en', 'en_US', 12.25, 'USD', '$12.25'],
    ['pt', 'pt_BR', 5, 'USD', '$ 5'],
    ['pt', 'en_US', 5, 'USD', 'US$ 5'],
    ['de', 'de_DE', 4.5, 'EUR', '4,5 €'],
  ])('in %s on a %s device gives %d %s as %s', (locale, system, sum, unit, text) => {
    setCurrentLocale(locale);
    Application.systemLocale = system;
    // The formatter parts amount and symbol with a no-break space, replaced here so that the table
    // can use plain ones. For 'pt' the local money, BRL, is written with a "$", so a pt_BR device
    // gets the narrow "$ 5"; an en_US device fails the `endsWith('US')` test and keeps "US$ 5".
    expect(UIHelper.currency({ sum, unit }).replace(/\u00a0/g, ' ')).toBe(text);
  });

  it.each([
    ['ar', 'ar_EG', 4.99, 'USD'],
    ['he', 'he_IL', 49.9, 'ILS'],
    ['iw', 'iw_IL', 8.25, 'EUR'],
  ])('in the right-to-left %s sets the price apart to read left to right', (locale, system, sum, unit) => {
    setCurrentLocale(locale);
    Application.systemLocale = system;
    const text = UIHelper.currency({ sum, unit });
    // Exactly one isolate is allowed: U+2066 opens it, U+2069 closes it, neither occurs in
    // between, and at least one digit from 0 to 9 stands inside.
    expect(text).toMatch(/^\u2066[^\u2066\u2069]*\d[^\u2066\u2069]*\u2069$/);
    expect(text.slice(1, -1)).toContain(String(sum));
  });

  it('reads a Currency', () => {
    Application.systemLocale = 'en_US';
    expect(UIHelper.currency({ currency: CurrencySerializer.fromMap({ sum: 9.99, unit: 'USD' }) })).toBe(
      '$9.99',
    );
  });
});

describe('UIHelper.leftToRight', () => {
  it.each([
    ['ar', '(310) 555-0101', '\u2066(310) 555-0101\u2069'],
    ['he', '+1 212-555-0150', '\u2066+1 212-555-0150\u2069'],
    ['en', '(310) 555-0101', '(310) 555-0101'],
    ['de', '+1 212-555-0150', '+1 212-555-0150'],
  ])('in %s gives %s as %j', (locale, value, text) => {
    setCurrentLocale(locale);
    expect(UIHelper.leftToRight(value)).toBe(text);
  });
});

describe('UIHelper.addressReqStr', () => {
  it.each([
    [AddressRequirementEnum.any, s.any_address_required],
    [AddressRequirementEnum.foreign, s.foreign_address_required],
    [AddressRequirementEnum.localCountry, s.local_address_required],
    [AddressRequirementEnum.localPrefix, s.local_address_required],
    [AddressRequirementEnum.none, ''],
    [undefined, ''],
  ])('words %s', (requirement, text) => {
    // The two local requirements share one label, and a missing requirement gives the same empty
    // text as `none`.
    expect(UIHelper.addressReqStr(s, requirement)).toBe(text);
  });
});

describe('toasts and snack bars', () => {
  it.each([
    ['short', 3000],
    ['long', 5000],
  ] as const)('a %s toast shows for %i ms', (toastLength, ms) => {
    // The fake clock has to be in place before the toast starts its timer, or advancing it would
    // not end the toast.
    vi.useFakeTimers();
    renderNavigator();
    act(() => UIHelper.showToast('Copied', { toastLength }));
    expect(screen.getByRole('status')).toHaveTextContent('Copied');
    act(() => {
      // Stops one millisecond short, at 2999 or 4999, so that the next step of 1 pins the exact
      // end.
      vi.advanceTimersByTime(ms - 1);
    });
    expect(screen.queryByText('Copied')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Copied')).not.toBeInTheDocument();
  });

  it('a snack bar replaces the one shown, and its action runs', () => {
    vi.useFakeTimers();
    renderNavigator();
    const retry = vi.fn();
    act(() => {
      UIHelper.showSnackbar({ message: 'Number copied', durationMs: 2000 });
      // Advancing by 0 runs the timers already due without using up any of the bar's 2000 ms, so
      // its later absence comes from the replacement and not from its time running out.
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText('Number copied')).toBeInTheDocument();
    act(() => {
      UIHelper.showSnackbar({
        message: 'Could not load',
        action: { label: 'Retry', onPressed: retry },
        durationMs: 3_600_000,
      });
      vi.advanceTimersByTime(0);
    });
    expect(screen.queryByText('Number copied')).not.toBeInTheDocument();
    // The hour-long duration cannot have passed, so it is the press that both runs the action and
    // closes the bar.
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByText('Could not load')).not.toBeInTheDocument();
  });
});
