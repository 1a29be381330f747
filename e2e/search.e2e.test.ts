/*
 * Walks the number search through a browser page: countries, number types, area codes and results,
 * up to the checkout. A test opens its own app, enters the search from the start page, and then
 * works on whichever page lies on top of the stack. Pages below stay in the document, so a text
 * has to be looked up within its page, not in the whole window. The failure test plants its fault
 * in the sandbox before the app opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox, useApp } from './harness';

const openApp = useApp();

/**
 * The page on top is the last route element in the document. A Playwright locator is looked up
 * anew at each use, so one kept across a navigation points at the new top page.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * Waiting for a country means the list has loaded before a test types or taps. The returned
 * locator is tied to the route, so it still means the country page when another page covers it.
 */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Get a virtual phone number' }).click();
  await page.locator('[data-route="/search_num"]').getByText('United States').waitFor();
  return page.locator('[data-route="/search_num"]');
}

/**
 * Reads the labels at that instant, without waiting for the list to redraw; callers have to poll.
 */
const countriesShown = (search: ReturnType<Page['locator']>) =>
  search.getByRole('listitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

describe('the number search', () => {
  // The rows fix the matching rule: case and accents do not count, and the text must start a word,
  // so 'KINGDOM' finds the United Kingdom and 'ingdom' nothing. Dialling codes match with or
  // without the plus.
  it.each([
    ['cote', ['Côte d’Ivoire']],
    ['KINGDOM', ['United Kingdom']],
    ['ingdom', []],
    ['+44', ['United Kingdom']],
    ['1', ['United States', 'Canada']],
  ])('filters the countries by %j', async (filter, expected) => {
    const app = await openApp('/');
    const search = await openSearch(app.page);
    await search.getByRole('searchbox', { name: 'Search...' }).fill(filter);
    await expect.poll(() => countriesShown(search)).toEqual(expected);
    await app.close();
  });

  it("draws no cross of the browser's own in the field, beside the app's clear button", async () => {
    const app = await openApp('/');
    await app.page.setViewportSize({ width: 390, height: 844 });
    const field = (await openSearch(app.page)).getByRole('searchbox', { name: 'Search...' });
    // Browsers draw their cross only in a field that holds text, so it must be filled before the
    // tap.
    await field.fill('uni');
    // Where a search input draws its cancel cross, at the end of its text box: a tap there clears it.
    const box = (await field.boundingBox())!;
    await app.page.mouse.click(box.x + box.width - 6, box.y + box.height / 2);
    expect(await field.inputValue()).toBe('uni');
    await app.close();
  });

  it('goes from country to number type to area code to results, then to the checkout and back', async () => {
    const app = await openApp('/');
    const { page } = app;
    const search = await openSearch(page);
    await search.getByText('United States').click();
    await top(page).getByText('National Number').waitFor();
    // The texts are read at once, so the wait for the last type above has to come first.
    expect(await top(page).locator('ul li').allTextContents()).toEqual([
      expect.stringContaining('Local Number'),
      expect.stringContaining('Mobile Number'),
      expect.stringContaining('National Number'),
    ]);
    await top(page).getByText('Local Number').click();
    await top(page).getByText('+1 212-555-0101').waitFor();
    await top(page).getByText('Any Area Code').click();
    const chooser = top(page);
    // Until this heading shows, the top page may still be the results, and the lookups below would
    // go there.
    await chooser.getByRole('heading', { name: 'Select Area Code' }).waitFor();
    await chooser.getByRole('searchbox').fill('york');
    await chooser.getByText('New York').click();
    await top(page).getByText('(212)').waitFor();
    await top(page).getByText('+1 212-555-0102').waitFor();
    // A count does not wait; it proves something only after the filtered number above has
    // appeared.
    expect(await top(page).getByText('+1 310-555-0101').count()).toBe(0);
    // The chooser replaced the results page: one back returns to the number types.
    await page.goBack();
    await top(page).getByText('National Number').waitFor();
    await top(page).getByText('Local Number').click();
    await top(page).getByRole('button', { name: 'PICK' }).first().click();
    await top(page).getByText('Checkout', { exact: true }).waitFor();
    await top(page).getByText('Clean, dedicated local number').waitFor();
    await page.goBack();
    await top(page).getByText('+1 212-555-0101').waitFor();
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('goes straight to the results of a country with one offer, finds area codes by digits in their names', async () => {
    const app = await openApp('/');
    const { page } = app;
    const search = await openSearch(page);
    await search.getByRole('searchbox').fill('cote');
    await search.getByText('Côte d’Ivoire').click();
    await top(page).getByText('+225 07 01 02 03 04').waitFor();
    await top(page).getByText('Any Area Code').click();
    await top(page).getByRole('searchbox').fill('12');
    await top(page).getByText('Zone 12 Plateau').click();
    await top(page).getByText('No results found').waitFor();
    // The country card leads back to the country list in one step.
    await top(page).getByText('Côte d’Ivoire').click();
    await page.locator('[data-route="/search_num"]').getByRole('searchbox').waitFor();
    // The start page and the country list: the results were taken off the stack, not covered by a
    // second list.
    expect(await page.locator('[data-route]').count()).toBe(2);
    await app.close();
  });

  it('notes that numbers with X get their digits at checkout, there too', async () => {
    const app = await openApp('/');
    const { page } = app;
    const search = await openSearch(page);
    await search.getByText('United Kingdom').click();
    await top(page).getByText('Mobile Number').click();
    await top(page).getByText('Exact number will be available after checkout').waitFor();
    await top(page).getByText('+44 7700 900XXX').click();
    // Without the exact match, the note about the number being available after checkout would
    // match as well.
    await top(page).getByText('Checkout', { exact: true }).waitFor();
    await top(page).getByText('Exact number will be available after checkout').waitFor();
    await app.close();
  });

  it('shows the failure with a retry, and the list after it', async () => {
    await sandbox.call('POST', '/faults', { operation: 'virtualphonesCoverageGet', status: 502, times: 1 });
    const app = await openApp('/');
    // `openSearch` would not do here: it waits for the countries, which come only after the retry.
    // The fault applies once, so the second request succeeds.
    await app.page.getByRole('button', { name: 'Get a virtual phone number' }).click();
    await app.page.getByRole('button', { name: 'Retry' }).click();
    await app.page.locator('[data-route="/search_num"]').getByText('United States').waitFor();
    expect(await app.page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await app.close();
  });
});
