import type { Plugin } from 'vite';

/**
 * Adds a `modulepreload` link for the code of the first page (and every chunk it imports) to the
 * built index.html. That page is loaded lazily by the route table, so the browser would otherwise
 * ask for it only once the entry script has run; with the links it fetches and compiles it in
 * parallel with the entry. `module` is the page's file, relative to the project root: a build in
 * which it is no chunk of its own fails, so that moving the page cannot silently drop the preload.
 */
export function preloadFirstPage(module: string): Plugin {
  let base = '/';
  return {
    name: 'vanu-preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return;
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const page = chunks.find((chunk) =>
          chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${module}`),
        );
        if (page === undefined) throw new Error(`The first page (${module}) is not a chunk of the build`);
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const visit = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          for (const imported of byFile.get(fileName)?.imports ?? []) visit(imported);
        };
        visit(page.fileName);
        // The entry and what it imports are in the page already.
        const wanted = [...files].filter((file) => !html.includes(`${base}${file}`));
        return wanted.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
