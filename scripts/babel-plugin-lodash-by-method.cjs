// `import { debounce } from 'lodash'` loads the whole of lodash for one function; every method
// has a module of its own, which this takes instead (in our code and in the packages Metro
// compiles). Other forms (the default import, `import * as`) stay as they are.
module.exports = function lodashByMethod({ types: t }) {
  return {
    name: 'dorvane-lodash-by-method',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'lodash' || node.importKind === 'type') return;
        const named = node.specifiers.length > 0 && node.specifiers.every(t.isImportSpecifier);
        if (!named || node.specifiers.some((s) => s.importKind === 'type')) return;
        path.replaceWithMultiple(
          node.specifiers.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(
                `lodash/${t.isIdentifier(s.imported) ? s.imported.name : s.imported.value}`,
              ),
            ),
          ),
        );
      },
    },
  };
};
