/*
 * Calls the plugin's index.html hook directly, without a Vite build, and checks the tags it
 * returns or the error it throws. Each `transform` call writes its styles into a new temporary
 * root, so the cases share no files.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { HtmlTagDescriptor, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstFrameStyles, firstFrameStylesFile, type FirstFrameStyles } from './vite-first-frame-styles';

/** The plugin's page transform, on a root whose recorded rules are `styles`. */
function transform(styles: FirstFrameStyles): HtmlTagDescriptor[] {
  const root = mkdtempSync(join(tmpdir(), 'vanu-first-frame-'));
  const file = join(root, firstFrameStylesFile);
  // The new root is empty, and writing the file would fail without its `src/generated` folder.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(styles));
  // Calling the hook directly bypasses `apply`, so VANU_FIRST_FRAME_STYLES has no effect here.
  const hook = firstFrameStyles(root).transformIndexHtml as IndexHtmlTransformHook;
  return hook.call({} as never, '<html></html>', {} as never) as HtmlTagDescriptor[];
}

describe('the first frames’ styles in index.html', () => {
  it('writes each cache’s rules with the names of the classes they style', () => {
    const tags = transform({
      sheets: [
        { key: 'mui', names: ['abc', 'x1'], rules: ['.mui-abc{color:red;}', '.mui-x1{margin:0;}'] },
        { key: 'player-ltr', names: ['p2'], rules: ['.player-ltr-p2{flex:1;}'] },
      ],
    });
    // Attribute names are spelled out, so renaming one in `firstFrameStyleAttributes` fails here.
    // Class names are joined by a space, rules by nothing.
    expect(tags).toEqual([
      {
        tag: 'style',
        attrs: { 'data-first-frame': 'mui', 'data-names': 'abc x1' },
        children: '.mui-abc{color:red;}.mui-x1{margin:0;}',
        injectTo: 'head',
      },
      {
        tag: 'style',
        attrs: { 'data-first-frame': 'player-ltr', 'data-names': 'p2' },
        children: '.player-ltr-p2{flex:1;}',
        injectTo: 'head',
      },
    ]);
  });

  it('refuses a rule that could end its element', () => {
    // The `</` of `</style>` triggers the error; `toThrow` looks for the quoted text within its
    // message.
    expect(() =>
      transform({ sheets: [{ key: 'mui', names: ['a'], rules: ['.mui-a{content:"</style><script>"}'] }] }),
    ).toThrow('"</"');
  });
});
