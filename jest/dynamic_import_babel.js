// Jest runs modules as CommonJS without VM modules, where `import()` throws: there a module
// loaded on first use is required on the next turn instead.
module.exports = ({ template }) => {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
