import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from './harness';

const openApp = useApp();

/** An edge-to-edge phone: a status bar with a notch above, the home indicator below. */
const phone = { width: 390, height: 844 };
const insets = { top: 47, right: 0, bottom: 34, left: 0 };

/** Stands in for the device's insets through the variables the app reads before `env()`. */
async function emulateInsets(page: Page, values: typeof insets) {
  await page.addStyleTag({
    content: `:root { ${Object.entries(values)
      .map(([side, px]) => `--vanu-safe-area-${side}: ${px}px;`)
      .join(' ')} }`,
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not on screen`);
  return found;
}

/** True when the element lies wholly inside the screen less its insets. */
const isInSafeArea = ({ x, y, width, height }: { x: number; y: number; width: number; height: number }) =>
  y >= insets.top &&
  y + height <= phone.height - insets.bottom &&
  x >= insets.left &&
  x + width <= phone.width - insets.right;

describe('an edge-to-edge phone', () => {
  it("keeps the app bar's title and the bottom navigation's items out of the status bar and the home indicator", async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const { page } = app;
    await page.setViewportSize(phone);
    const title = page.locator('[data-route="/"] header h1');
    const items = page.locator('[data-route="/"] .MuiBottomNavigationAction-root');
    await items.first().waitFor();
    // Without insets the bar's title sits where a status bar would cover it.
    expect((await box(title)).y).toBeLessThan(insets.top);

    await emulateInsets(page, insets);
    expect(isInSafeArea(await box(title))).toBe(true);
    expect(await items.count()).toBe(2);
    for (const item of await items.all()) expect(isInSafeArea(await box(item))).toBe(true);
    await app.close();
  });

  it("keeps the drawer's entries and a page's title inside the safe area", async () => {
    const app = await openApp('/', { accessToken: await sandbox.token('u-alice') });
    const { page } = app;
    await page.setViewportSize(phone);
    await emulateInsets(page, insets);
    await page.locator('[data-route="/"]').getByRole('button', { name: 'Vanu' }).click();
    const entries = page.locator('[data-overlay] .MuiDrawer-paper').getByRole('button');
    await entries.first().waitFor();
    expect(isInSafeArea(await box(entries.first()))).toBe(true);
    await entries.filter({ hasText: 'About' }).click();
    const pageTitle = page.locator('[data-route="/about"] header h1');
    await pageTitle.waitFor();
    expect(isInSafeArea(await box(pageTitle))).toBe(true);
    await app.close();
  });
});
