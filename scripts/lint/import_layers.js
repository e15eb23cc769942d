// Imports point one way: pages and widgets → view models → services → providers → the
// shared base (helpers, models, texts, configuration) → platform stand-ins. Start-up and
// the registry sit above all of them; tests and their support may import anything.
import { dirname, relative, resolve, sep } from 'node:path';

const layers = [
  ['platform', 0],
  ['helpers', 1],
  ['extensions', 1],
  ['models', 1],
  ['config_reader', 1],
  ['configs', 1],
  ['gen_l10n', 1],
  ['providers', 2],
  ['services', 3],
  ['view_models', 4],
  ['views', 5],
];
const rankOf = new Map(layers);
const names = ['platform', 'base', 'providers', 'services', 'view models', 'views', 'start-up'];
// Start-up, the registry and test support are above every layer.
const topRank = 6;

/** The layer of a file under src/, or null (start-up files, tests, outside src/). */
function layerOf(srcDir, file) {
  const rel = relative(srcDir, file);
  if (rel.startsWith('..')) return null;
  const top = rel.split(sep)[0];
  return rankOf.has(top) ? { top, rank: rankOf.get(top) } : null;
}

function isTest(file) {
  return /\.test\.tsx?$/.test(file) || file.includes(`${sep}test_support${sep}`);
}

/**
 * options: { srcDir, exceptions: [{ file, imports, reason }] } with file and imports
 * relative to srcDir (imports may name a folder).
 */
export const importLayers = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', additionalProperties: true }],
    messages: {
      upward: '{{from}} may not import {{to}} ({{target}}): imports point down the layers.',
      outOfPlatform: 'src/platform/ imports nothing of the app ({{target}}).',
    },
  },
  create(context) {
    const { srcDir, exceptions = [] } = context.options[0] ?? {};
    const file = context.filename;
    if (!srcDir || isTest(file)) return {};
    const from = layerOf(srcDir, file);
    if (!from) return {};
    const fileRel = relative(srcDir, file);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(dirname(file), source);
      const targetRel = relative(srcDir, target);
      if (targetRel.startsWith('..')) return;
      const allowed = exceptions.some(
        (e) =>
          e.file === fileRel && (targetRel === e.imports || targetRel.startsWith(e.imports + sep)),
      );
      if (allowed) return;
      const to = layerOf(srcDir, target) ?? { top: targetRel.split(sep)[0], rank: topRank };
      if (from.rank === 0 && to.top !== 'platform') {
        context.report({ node, messageId: 'outOfPlatform', data: { target: targetRel } });
        return;
      }
      if (to.rank > from.rank) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: names[from.rank], to: names[to.rank], target: targetRel },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
