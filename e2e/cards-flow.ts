import type { Locator, Page } from 'playwright-core';
import { eventually } from './harness';

/** What one browser stand-in recorded, as the page holds it. */
export function recorded(page: Page, port: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([p, m]) =>
      (
        (
          window as unknown as {
            __vanuSandbox?: { calls: { port: string; method: string; args: unknown[] }[] };
          }
        ).__vanuSandbox?.calls ?? []
      )
        .filter((call) => call.port === p && call.method === m)
        .map((call) => call.args),
    [port, method] as const,
  );
}

/** Waits until the stand-in recorded `count` calls, and gives them. */
export function recordedEventually(page: Page, port: string, method: string, count = 1) {
  return eventually(
    () => recorded(page, port, method),
    (calls) => calls.length >= count,
    `${count} ${port}.${method}`,
  );
}

/** The package card of a number, by its formatted number. */
export const cardOf = (page: Page, formattedNumber: string) =>
  page.getByRole('article', { name: formattedNumber });

/**
 * Waits until a target on the home page stands still. The messenger section above the cards loads
 * after the first frame and shows a spinner until its check answers, moving the cards down each
 * time; a click aimed just before such a move lands beside the target.
 */
async function standingStill(page: Page, target: Locator): Promise<void> {
  await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
  let last = JSON.stringify(await target.boundingBox());
  for (let look = 0; look < 20; look++) {
    await page.waitForTimeout(200);
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
  }
}

/** Opens a package card's settings sheet and gives its menu. */
export async function openSheet(page: Page, formattedNumber: string, buttonName = 'Open Settings') {
  const button = cardOf(page, formattedNumber).getByRole('button', { name: buttonName });
  await button.waitFor();
  await standingStill(page, button);
  await button.click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  return menu;
}

/** Sets what the browser's device stand-ins pretend (installed messengers, notification alerts). */
export function setDevice(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, value] as const);
}

/** The tab leaves and comes back, as when the user switches apps. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}
