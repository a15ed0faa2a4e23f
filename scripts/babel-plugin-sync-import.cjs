// Under Jest the page loaders' import() becomes a synchronous require wrapped as a promise
// (`__syncImport`, test/setupMocks.js), so a page draws on its first render and a test file
// loads only the pages it opens. Metro and Vite keep import(): pages load when first opened.
module.exports = function syncImport({ types: t }) {
  return {
    name: 'dorvane-sync-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [specifier] = path.node.arguments;
        path.replaceWith(
          t.callExpression(t.identifier('__syncImport'), [
            t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier])),
          ]),
        );
      },
    },
  };
};
