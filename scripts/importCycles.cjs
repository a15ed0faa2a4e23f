// The import graph of our own modules and its circles. The lint's cycle rule skips `import type`;
// this sees every static import, type imports and `export … from` included, since a type-only
// loop still ties the modules' designs together. Pure: it works on a map of file → source.
const path = require('path');
const ts = require('typescript');

// What the bundlers try, in their order. A platform variant is the same module as its base.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.jsx', '.js'];
const VARIANT = /(\.(web|native|ios|android))?\.(tsx|ts|jsx|js)$/;

/** The module a file belongs to: its path without extension and platform variant. */
function moduleOf(file) {
  return file.replace(VARIANT, '');
}

/** Every static import and re-export's specifier of a source, type-only ones included. */
function specifiersOf(source, fileName) {
  const sourceFile = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found = [];
  for (const statement of sourceFile.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      found.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      found.push(statement.moduleReference.expression.text);
    }
  }
  return found;
}

/** The file a relative specifier names, as the bundler finds it among `files`; null if none. */
function resolveFile(importer, specifier, files) {
  const base = path.posix.join(path.posix.dirname(importer), specifier);
  const tries = [base, ...EXTENSIONS.map((ext) => base + ext)];
  tries.push(...EXTENSIONS.map((ext) => `${base}/index${ext}`));
  return tries.find((file) => files.has(file)) ?? null;
}

/**
 * The graph of modules: module → the set of modules it imports. Paths are posix and relative to
 * one root; specifiers that are not relative, or name no file of `sources`, are left out.
 * @param {Map<string, string> | Record<string, string>} sources file path → its source
 */
function importGraph(sources) {
  const entries = sources instanceof Map ? [...sources] : Object.entries(sources);
  const files = new Set(entries.map(([file]) => file));
  const graph = new Map();
  for (const [file] of entries) graph.set(moduleOf(file), new Set());
  for (const [file, source] of entries) {
    const edges = graph.get(moduleOf(file));
    for (const specifier of specifiersOf(source, file)) {
      if (!specifier.startsWith('./') && !specifier.startsWith('../') && specifier !== '.')
        continue;
      const target = resolveFile(file, specifier, files);
      if (target) edges.add(moduleOf(target));
    }
  }
  return graph;
}

/**
 * The circles of a graph: each strongly connected component of more than one module, and each
 * module that imports itself; members sorted, circles in the order of their first member.
 * @param {Map<string, Set<string>>} graph
 */
function cyclesOf(graph) {
  // Tarjan's algorithm, with an explicit stack: a deep import chain must not overflow.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cycles = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [{ node: root, edges: [...(graph.get(root) ?? [])], at: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const frame = work[work.length - 1];
      if (frame.at < frame.edges.length) {
        const to = frame.edges[frame.at++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edges: [...(graph.get(to) ?? [])], at: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.node);
      const selfImport = graph.get(frame.node)?.has(frame.node);
      if (component.length > 1 || selfImport) cycles.push(component.sort());
    }
  }
  return cycles.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

module.exports = { importGraph, cyclesOf, specifiersOf, moduleOf };
