/* global __dirname */
// A cycle rule that counts type imports too (`import/no-cycle` skips them): a type-only circle
// still ties the layers together. Imports are read with TypeScript's own pre-processor, so
// `import type`, `export ... from` and `import()` all count; `@/` is the alias of `src/`.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = __dirname;
const extensions = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** file -> { mtime, deps } */
const cache = new Map();

function resolve(fromFile, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return undefined;
  if (/\.(ts|tsx|js)$/.test(base) && fs.existsSync(base)) return base;
  for (const ext of extensions) {
    const file = base + ext;
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

function depsOf(file) {
  let mtime;
  try {
    mtime = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const hit = cache.get(file);
  if (hit && hit.mtime === mtime) return hit.deps;
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, false);
  const deps = [];
  for (const { fileName } of info.importedFiles) {
    const target = resolve(file, fileName);
    if (target && !deps.includes(target)) deps.push(target);
  }
  cache.set(file, { mtime, deps });
  return deps;
}

/** A path of files from `start` back to `goal`, or undefined. */
function pathBack(start, goal) {
  const seen = new Set([start]);
  const stack = [[start, [start]]];
  while (stack.length) {
    const [file, trail] = stack.pop();
    for (const dep of depsOf(file)) {
      if (dep === goal) return trail;
      if (!seen.has(dep)) {
        seen.add(dep);
        stack.push([dep, [...trail, dep]]);
      }
    }
  }
  return undefined;
}

const rel = (file) => path.relative(root, file);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import circles, type imports included.' },
    schema: [],
    messages: { cycle: 'Import circle (type imports count): {{circle}}' },
  },
  create(context) {
    const self = context.filename;
    const check = (node) => {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string') return;
      const target = resolve(self, spec);
      if (!target) return;
      const trail = target === self ? [] : pathBack(target, self);
      if (!trail) return;
      context.report({ node, messageId: 'cycle', data: { circle: [self, ...trail, self].map(rel).join(' → ') } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
