import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './harness';

const openApp = useApp();

/** Keeps what the app hands to the system's opener, instead of leaving the page. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

describe('about page', () => {
  it("shows the running app's version and opens the product's web site", async () => {
    const app = await openApp('/about');
    const page = app.page.locator('[data-route="/about"]');
    await page.getByRole('heading', { name: 'About' }).waitFor();
    await expect.poll(() => page.getByTestId('app-version').textContent()).toMatch(/^v\d+\.\d+\.\d+/);
    expect(await page.getByText('© Zentrivo Ltd. All rights reserved.').isVisible()).toBe(true);
    const opened = await recordOpenedLinks(app.page);
    await page.getByRole('button', { name: 'Visit Website' }).click();
    await expect.poll(opened).toEqual(['https://vanu.example/']);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});

describe('new-version page', () => {
  const path = '/new_version?newVersionAndroidAppId=com.vanu.next&newVersionIOSAppId=1234567890';

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.vanu.next'],
    ['ios', 'https://apps.apple.com/app/id1234567890'],
  ] as const)(
    "on %s opens the new version's store page (the web page in a browser without a store app)",
    async (platform, url) => {
      const app = await openApp(path, { platform });
      const page = app.page.locator('[data-route^="/new_version"]');
      await page.getByText('New Version Available!').waitFor();
      const opened = await recordOpenedLinks(app.page);
      await page.getByRole('button', { name: 'Update Version' }).click();
      await expect.poll(opened).toEqual([url]);
      expect(app.consoleErrors).toEqual([]);
      await app.close();
    },
  );
});

describe('promotion pages', () => {
  it('plays the dialer demo in a loop and opens the dialer in the store', async () => {
    const app = await openApp('/dorvel_intro', { platform: 'android' });
    const page = app.page.locator('[data-route^="/dorvel_intro"]');
    const video = page.locator('video');
    await expect.poll(() => video.getAttribute('data-ready')).toBe('true');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => ({ loop: v.loop, playing: !v.paused })))
      .toEqual({ loop: true, playing: true });
    const opened = await recordOpenedLinks(app.page);
    await page.getByRole('button', { name: 'Get App' }).click();
    await expect.poll(opened).toEqual(['https://play.google.com/store/apps/details?id=com.example.dorvel']);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('shows the click-to-chat picture and opens the web site', async () => {
    const app = await openApp('/click_to_chat_widget_intro');
    const page = app.page.locator('[data-route="/click_to_chat_widget_intro"]');
    await page.getByRole('heading', { name: 'Vanu Widget' }).waitFor();
    await expect
      .poll(() => page.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const opened = await recordOpenedLinks(app.page);
    await page.getByRole('button', { name: 'Visit Website' }).click();
    await expect.poll(opened).toEqual(['https://vanu.example/']);
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });
});
