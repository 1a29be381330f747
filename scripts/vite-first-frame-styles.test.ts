import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { HtmlTagDescriptor, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  firstFrameStyles,
  firstFrameStylesFile,
  styleKey,
  type FirstFrameStyles,
} from './vite-first-frame-styles';

/** The plugin's page transform, on a root whose recorded rules are `styles`. */
function transform(styles: FirstFrameStyles): HtmlTagDescriptor[] {
  const root = mkdtempSync(join(tmpdir(), 'vanu-first-frame-'));
  const file = join(root, firstFrameStylesFile);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(styles));
  const hook = firstFrameStyles(root).transformIndexHtml as IndexHtmlTransformHook;
  return hook.call({} as never, '<html></html>', {} as never) as HtmlTagDescriptor[];
}

describe('the first frames’ styles in index.html', () => {
  it('writes the rules as the style engine’s server rendering does, out of its default cache’s way', () => {
    const [tag] = transform({ names: ['abc', 'x1'], rules: ['.mui-abc{color:red;}', '.mui-x1{margin:0;}'] });
    expect(tag).toEqual({
      tag: 'style',
      attrs: { 'data-emotion': `${styleKey} abc x1`, 'data-s': '' },
      children: '.mui-abc{color:red;}.mui-x1{margin:0;}',
      injectTo: 'head',
    });
  });

  it('refuses a rule that could end its element', () => {
    expect(() => transform({ names: ['a'], rules: ['.mui-a{content:"</style><script>"}'] })).toThrow('"</"');
  });
});
