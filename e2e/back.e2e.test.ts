/*
 * Checks the order in which the browser's back undoes things: first an overlay, then the page
 * beneath it. The test builds that stack from inside the page through the router on the window,
 * then goes back twice and reads the top route after each step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './harness';

interface RouterWindow {
  __vanuRouter: {
    navigateTo(name: string): Promise<unknown>;
    navigator: { openOverlay(render: () => string): unknown };
  };
}

const openApp = useApp();

/**
 * The last route in document order that isn't inert; undefined when there is none.
 */
const topRoute = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]:not([inert])')].at(-1)?.getAttribute('data-route'),
  );

describe("the browser's back", () => {
  it('closes the top overlay before it pops the page under it, then goes home', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.locator('[data-route="/"]').waitFor();
    // With void the call returns nothing, so evaluate doesn't wait for the navigation's promise;
    // the next line waits for the page itself.
    await page.evaluate(() => void (window as unknown as RouterWindow).__vanuRouter.navigateTo('/about'));
    await page.locator('[data-route="/about"]').waitFor();
    await page.evaluate(
      () => void (window as unknown as RouterWindow).__vanuRouter.navigator.openOverlay(() => 'An overlay'),
    );
    await page.getByText('An overlay').waitFor();
    expect(page.url()).toMatch(/\/about$/);

    await page.goBack();
    await page.getByText('An overlay').waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/about');

    await page.goBack();
    await page.locator('[data-route="/about"]').waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/');
    expect(page.url()).toMatch(/\/$/);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
