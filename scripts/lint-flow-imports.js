import { dirname, relative, resolve, sep } from 'node:path';

const screens = resolve(import.meta.dirname, '..', 'src', 'screens');
const shared = 'common';

/** The screens folder a path lies in (a flow's, or the shared one), if any. */
function flowOf(path) {
  const inside = relative(screens, path);
  if (inside.startsWith('..') || inside === '') return undefined;
  const [folder, ...rest] = inside.split(sep);
  return rest.length > 0 ? folder : undefined;
}

/**
 * A flow keeps to its own folder and the shared one: it reaches another flow only through a lazy
 * `import()`, so that each flow's code loads when the flow opens and no flow leans on another's insides.
 * Static imports and re-exports (type-only ones too) into another flow's folder are reported.
 */
export const flowImports = {
  meta: {
    type: 'problem',
    messages: {
      crossFlow:
        "A flow reaches the '{{to}}' flow only through a lazy import(); move what both use to screens/common/.",
    },
    schema: [],
  },
  create(context) {
    const from = flowOf(context.filename);
    if (from === undefined) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = flowOf(resolve(dirname(context.filename), source));
      if (to !== undefined && to !== from && to !== shared) {
        context.report({ node: node.source, messageId: 'crossFlow', data: { to } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
