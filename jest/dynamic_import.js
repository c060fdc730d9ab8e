// Under jest, `import('x')` becomes `require('x')`: the module is there at once, as on a phone.
// (Jest cannot run a real import() without VM modules.)
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(t.callExpression(t.identifier('require'), path.node.arguments));
      },
    },
  };
};
