import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { FakePlatform } from '../../platform/fake-platform';
import { renderWithApp } from '../../test/render-with-app';

/**
 * Shows `home` as the first page of the app shell (theme, locale, navigator and overlays as in the
 * app) and waits until the locale has loaded, so that overlays opened by the kit appear above it.
 */
export async function renderOnNavigator(home: ReactNode = <p>home</p>, platform?: FakePlatform) {
  const app = renderWithApp(<div data-testid="home-page">{home}</div>, { platform });
  await screen.findByTestId('home-page');
  // findBy… lets React commit outside act, so the effects of that commit (the page's subscriptions
  // among them) may still wait in React's scheduler; a timer turn inside act runs them first.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const { navigator } = app;
  return {
    ...app,
    /** The user's back, then a turn for the promises it settles. */
    back: async () => {
      act(() => void navigator.back());
      await act(() => Promise.resolve());
    },
  };
}
