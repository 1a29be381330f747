/*
 * Renders the app shell around small pages and drives it through the navigator, the device back
 * button, the browser history and the preferred locales, then checks the resulting DOM. Tests wait
 * for the first page before acting, because the shell renders nothing until the styles for its
 * direction are ready. Checks on later changes go through findBy or waitFor wherever the change
 * may arrive after act returns.
 */
import { Box, Dialog, useTheme } from '@mui/material';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Application } from '../config/application';
import { renderWithApp } from '../test/render-with-app';
import { AppShell } from './app-shell';

// The shell writes both attributes on the root element, which outlives a test's render; left in
// place, one test's "rtl" would still be there when the next begins.
afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

const page = (name: string) => document.querySelector(`[data-route="${name}"]`);

describe('pages and overlays on screen', () => {
  it('shows a pushed page above the first one, which stays mounted but inert', async () => {
    const app = renderWithApp(<p>home page</p>);
    await screen.findByText('home page');
    // With void the callback returns undefined, so act runs synchronously instead of waiting for
    // what push returns.
    act(() => void app.navigator.push(<p>second page</p>));
    await screen.findByText('second page');
    expect(page('/')).toHaveAttribute('inert');
    expect(screen.getByText('second page').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('shows an overlay above the page and removes it when closed', async () => {
    const app = renderWithApp(<p>home page</p>);
    await screen.findByText('home page');
    let close: () => void = () => undefined;
    act(() => {
      const handle = app.navigator.openOverlay(() => <p role="dialog">a dialog</p>);
      close = () => handle.close();
    });
    expect((await screen.findByRole('dialog')).closest('[data-overlay]')).not.toBeNull();
    act(() => close());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('hides the page under a dialog from screen readers, but not a toast above it', async () => {
    const app = renderWithApp(<p>home page</p>);
    await screen.findByText('home page');
    act(() => {
      app.navigator.openOverlay(() => (
        <Dialog open disablePortal>
          <p>asks something</p>
        </Dialog>
      ));
      // Opened after the dialog, so it lies above it; modal: false is what sets it apart from the
      // overlay before it.
      app.navigator.openOverlay(() => <p role="status">a toast</p>, { modal: false });
    });
    await screen.findByRole('dialog');
    // Queries by role skip elements under aria-hidden, so finding the toast at all already shows
    // that it is not hidden.
    expect(await screen.findByRole('status')).toHaveTextContent('a toast');
    expect(page('/')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('the device back button', () => {
  it('closes the overlay, then the page, then leaves the app', async () => {
    const app = renderWithApp(<p>home page</p>);
    await screen.findByText('home page');
    // The overlay opens after the push and so is on top: three presses should meet the dialog, the
    // second page and then an empty stack.
    act(() => {
      void app.navigator.push(<p>second page</p>);
      app.navigator.openOverlay(() => <p>a dialog</p>);
    });
    await screen.findByText('a dialog');
    await screen.findByText('second page');
    const back = () => act(() => app.platform.backButton.press());
    back();
    await waitFor(() => expect(screen.queryByText('a dialog')).toBeNull());
    expect(screen.getByText('second page')).toBeInTheDocument();
    back();
    await waitFor(() => expect(screen.queryByText('second page')).toBeNull());
    // Two presses have been used up by the dialog and the page; the shell calls exitApp only once
    // navigator.back() returns 'nothingToPop', which the third press brings about.
    expect(app.platform.backButton.callsOf('exitApp')).toHaveLength(0);
    back();
    await waitFor(() => expect(app.platform.backButton.callsOf('exitApp')).toHaveLength(1));
  });
});

describe("the browser's back", () => {
  it('pops the top page', async () => {
    const app = renderWithApp(<p>home page</p>);
    await screen.findByText('home page');
    act(() => void app.navigator.push(<p>second page</p>));
    await screen.findByText('second page');
    await act(async () => {
      window.history.back();
      // history.back() only schedules the navigation, so a listener added after the call still
      // catches its popstate; waiting for it keeps the pop inside act.
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    await waitFor(() => expect(screen.queryByText('second page')).toBeNull());
  });
});

describe('text direction', () => {
  it.each([
    ['ar-EG', 'rtl'],
    ['he-IL', 'rtl'],
    ['iw-IL', 'rtl'],
    ['zh-CN', 'ltr'],
    ['en-US', 'ltr'],
  ])('under %s the document reads %s', async (locale, direction) => {
    renderWithApp(<p>home page</p>, { locales: [locale] });
    await screen.findByText('home page');
    expect(document.documentElement.dir).toBe(direction);
  });

  it('mirrors styles right to left under Arabic', async () => {
    renderWithApp(<p style={{}}>home page</p>, { locales: ['ar'] });
    await screen.findByText('home page');
    // Emotion starts data-emotion with its cache's key, so this element exists only if styles went
    // through the cache keyed "muirtl".
    expect(document.querySelector('style[data-emotion^="muirtl"]')).not.toBeNull();
  });
});

describe('a change of the device locale at run time', () => {
  /**
   * A page with state of its own, which a remount would lose; it shows the theme's direction and
   * indents its text at the start of the line in the styles of the app's direction.
   */
  function DirectionProbe() {
    return (
      <Box data-testid="probe" sx={{ paddingLeft: '8px' }}>
        {useTheme().direction}
        <input aria-label="draft" />
      </Box>
    );
  }

  // The columns are the first locale, the next one, the expected lang and the expected direction;
  // the old code "iw" has to come out as "he".
  it.each([
    ['en-US', 'ar-EG', 'ar', 'rtl'],
    ['ar-EG', 'en-US', 'en', 'ltr'],
    ['he-IL', 'ru-RU', 'ru', 'ltr'],
    ['zh-TW', 'iw-IL', 'he', 'rtl'],
  ])('from %s to %s lays the app out anew (%s, %s) and keeps the page', async (from, to, lang, direction) => {
    const app = renderWithApp(<DirectionProbe />, { locales: [from] });
    // The input is uncontrolled, so the typed text lives in its DOM node alone and a remounted
    // page would show it empty.
    await userEvent.type(await screen.findByRole('textbox', { name: 'draft' }), 'kept');
    // The navigator and observer stay the same objects, so the locale is the only thing that
    // changes.
    app.rerender(
      <AppShell navigator={app.navigator} observer={Application.routeObserver} preferredLocales={[to]} />,
    );
    // Right-to-left styles load through a promise and the shell keeps the old direction until
    // then, so this wait has to come before the direct checks below.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(direction));
    expect(document.documentElement).toHaveAttribute('dir', direction);
    expect(document.documentElement).toHaveAttribute('lang', lang);
    const indent = getComputedStyle(screen.getByTestId('probe'));
    // The probe asks for a left padding in both directions: after "ar-EG" the 8px must be on the
    // right, after "ru-RU" on the left.
    expect(direction === 'rtl' ? indent.paddingRight : indent.paddingLeft).toBe('8px');
    expect(screen.getByRole('textbox', { name: 'draft' })).toHaveValue('kept');
  });
});
