import { describe, expect, it } from 'vitest';
import indexHtml from '../../index.html?raw';
import { vanuFontFamily } from './theme';

const page = new DOMParser().parseFromString(indexHtml, 'text/html');
const unquoted = (family: string) => family.replace(/["']/g, '');

describe("index.html's font warm-up", () => {
  // Lines in another family would warm up fonts that the first frame never draws.
  it("is in the theme's fonts", () => {
    const probe = page.getElementById('font-warm-up');
    expect(probe).not.toBeNull();
    expect(unquoted(probe!.style.fontFamily)).toBe(unquoted(vanuFontFamily('')));
  });
});
