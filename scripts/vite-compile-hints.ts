import type { Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
import type { Plugin } from 'vite';

/** V8's hint that every function of a file runs at load: the file's first line to be seen. */
const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad';

/** The entry chunks and every chunk they import statically: the code start-up runs. */
function startupChunks(bundle: OutputBundle): OutputChunk[] {
  const found = new Set<OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk);
  return [...found];
}

/**
 * Marks the start-up code (the entry chunk and what it imports) for eager compilation. Chromium (the
 * Android web view among them) then compiles its functions on the streaming thread while the file
 * downloads, instead of each on the main thread the first time start-up calls it; nearly all of it
 * runs before the first frame. Other engines read a comment. The hint is added after every other
 * step, so that it stays the first line (the preload helper's table is put at the top); the source
 * map moves down by that line.
 *
 * index.html also names the chunks the entry imports (scripts/vite-page-build.ts), so that they
 * download and compile beside the entry rather than once the entry's compile has read its imports.
 */
export function compileHints(): Plugin {
  return {
    name: 'vanu:compile-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const imported = startupChunks(bundle).filter((chunk) => !chunk.isEntry);
        return imported.map((chunk) => ({
          tag: 'link',
          // The entry's own fetch mode, so that its imports find these in the page's module map.
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startupChunks(bundle)) {
          chunk.code = `${allFunctionsCalledOnLoad}\n${chunk.code}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
