import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** What a screen reader or a keyboard user meets; WCAG A and AA and axe's best practices. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * The colours are the product's own palette, which its owners chose and which this check must not
 * overrule; contrast is reviewed with them, not failed here.
 */
const leftOut = ['color-contrast'];

/** The impacts that fail a screen: a control that cannot be named or reached, a broken structure. */
const failing = new Set(['critical', 'serious']);

/** One failing rule on a screen, with where it fired, short enough to read in a test's failure. */
export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe over what the page shows now and gives its critical and serious findings. Legacy mode
 * runs in the page itself: the default opens a blank page of the same context, which would run the
 * app's start-up scripts once more.
 */
export async function audit(page: Page, screen: string): Promise<Finding[]> {
  // Pages and dialogs fade in; axe reads an element at opacity 0 as hidden.
  await page.waitForTimeout(350);
  const results = await new AxeBuilder({ page })
    .withTags(tags)
    .disableRules(leftOut)
    .setLegacyMode()
    .analyze();
  return results.violations
    .filter((violation) => failing.has(violation.impact ?? ''))
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
