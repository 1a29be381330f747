/*
 * Checks what a style cache does with style elements that are already in the head. A helper builds
 * such elements and records them in a shared list, the cache under test is created once they are
 * in place, and the tests then read its record of inserted names or the rules that rendering
 * added. The list is emptied after each test, because all tests share one document.
 */
import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createStyleCache } from './style-cache';

/** What a test put into the head. */
const added: Element[] = [];

afterEach(() => {
  cleanup();
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none recorded.
  for (const element of added.splice(0)) element.remove();
});

/** A first-frame style element as a build writes it into the head. */
function firstFrameStyle(key: string, names: string): HTMLStyleElement {
  const element = document.createElement('style');
  element.setAttribute('data-first-frame', key);
  element.setAttribute('data-names', names);
  // Only the first name gets a rule: 'a1 b2' under 'ff' gives `.ff-a1{color:red;}`. That is
  // enough, since the cache reads the names attribute and not the rules.
  element.textContent = `.${key}-${names.split(' ')[0]}{color:red;}`;
  added.push(element);
  return element;
}

describe('createStyleCache', () => {
  it('takes its own key’s first-frame classes as inserted and leaves the elements where the page put them', () => {
    const own = firstFrameStyle('ff', 'a1 b2');
    const other = firstFrameStyle('other', 'c3');
    const after = document.createElement('meta');
    added.push(after);
    document.head.append(own, other, after);
    const cache = createStyleCache({ key: 'ff' });
    expect(cache.inserted).toEqual({ a1: true, b2: true });
    expect([...document.head.children].filter((element) => added.includes(element))).toEqual([
      own,
      other,
      after,
    ]);
  });

  it('inserts only the rules that the first frame’s did not hold, after them', () => {
    // The class name of `{ color: 'blue' }` under this cache, as the style engine names it.
    const recorded = render(
      <CacheProvider value={createStyleCache({ key: 'probe' })}>
        <Box sx={{ color: 'blue' }} />
      </CacheProvider>,
    ).container.firstElementChild!.className.match(/probe-(\w+)/)![1]!;
    cleanup();
    const recordedStyle = firstFrameStyle('ff', recorded);
    // The element has to be in the head before the 'ff' cache is created, which looks for such
    // elements once, at creation.
    document.head.prepend(recordedStyle);
    render(
      <CacheProvider value={createStyleCache({ key: 'ff' })}>
        <Box sx={{ color: 'blue' }} />
        <Box sx={{ color: 'green' }} />
      </CacheProvider>,
    );
    const runtime = [...document.head.querySelectorAll('style[data-emotion="ff"]')] as HTMLStyleElement[];
    added.push(...runtime);
    const rules = runtime.flatMap((element) => [...element.sheet!.cssRules].map((rule) => rule.cssText));
    expect(rules.join()).toContain('green');
    expect(rules.join()).not.toContain('blue');
    // The comparison gives a bit mask, non-zero here when the element comes after the recorded
    // one. `every` would also pass on an empty list, but the check for 'green' has already shown
    // that there is a rule.
    expect(
      runtime.every(
        (element) => recordedStyle.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
      ),
    ).toBe(true);
  });
});
