// ESLint rule `layers/folder-layers`: inside a package, each top-level folder of `src` sits in a
// layer, and a file may import only from its own folder or from a folder in a lower layer. Folders
// that share a layer do not import each other. Files directly in `src` (the entry points) sit above
// every layer. Imports by package name are left to the packages' own dependency order.
import path from 'node:path';

/**
 * @typedef {{ root: string, layers: (string | string[])[] }} PackageLayers
 *   `root` is the package's `src` folder, relative to the repository root; `layers` run from the top
 *   layer to the bottom one, each a folder name or a list of folders that share a layer.
 */

const repositoryRoot = path.dirname(path.dirname(new URL(import.meta.url).pathname));

/** @param {PackageLayers} entry */
function ranks(entry) {
  const rank = new Map();
  entry.layers.forEach((layer, index) => {
    for (const folder of Array.isArray(layer) ? layer : [layer]) rank.set(folder, index);
  });
  return rank;
}

/** The package entry whose `src` holds `file`, and the file's top-level folder there. */
function place(packages, file) {
  for (const entry of packages) {
    const root = path.join(repositoryRoot, entry.root);
    const relative = path.relative(root, file);
    if (relative.startsWith('..') || path.isAbsolute(relative)) continue;
    const parts = relative.split(path.sep);
    return { entry, root, folder: parts.length > 1 ? parts[0] : null };
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const folderLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports inside a package run from higher folders to lower ones only.' },
    schema: [
      {
        type: 'object',
        properties: { packages: { type: 'array' } },
        required: ['packages'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{from}}' is in a lower layer than '{{to}}': it may not import from it (layers of {{root}}, top first: {{order}}).",
      sideways:
        "'{{from}}' and '{{to}}' share a layer and may not import each other (layers of {{root}}, top first: {{order}}).",
      entry: "Files in '{{from}}' may not import the package's entry files in {{root}}.",
      unlisted: "The folder '{{folder}}' of {{root}} has no layer: add it to the layer table.",
    },
  },
  create(context) {
    const packages = context.options[0].packages;
    const here = place(packages, context.filename);
    if (here === null || here.folder === null) return {};
    const rank = ranks(here.entry);
    const order = here.entry.layers
      .map((layer) => (Array.isArray(layer) ? layer.join(' | ') : layer))
      .join(' > ');
    const root = here.entry.root;

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      const relative = path.relative(here.root, target);
      if (relative.startsWith('..') || path.isAbsolute(relative)) return;
      const parts = relative.split(path.sep);
      const folder = parts.length > 1 ? parts[0] : null;
      if (folder === here.folder) return;
      if (folder === null) {
        context.report({ node, messageId: 'entry', data: { from: here.folder, root } });
        return;
      }
      for (const name of [here.folder, folder]) {
        if (!rank.has(name)) {
          context.report({ node, messageId: 'unlisted', data: { folder: name, root } });
          return;
        }
      }
      const from = rank.get(here.folder);
      const to = rank.get(folder);
      if (from < to) return;
      const messageId = from === to ? 'sideways' : 'upward';
      context.report({ node, messageId, data: { from: here.folder, to: folder, root, order } });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
      TSImportType: (node) => {
        const literal = node.argument?.literal ?? node.argument;
        if (literal?.type === 'Literal') check(node, literal.value);
      },
    };
  },
};

export default { rules: { 'folder-layers': folderLayers } };
