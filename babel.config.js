// Jest runs the app as one bundle, as a phone does. There Metro's runtime hands
// back a module of the same bundle with the promise of its `import()`
// (`_result`), which src/navigation/lazyModule.ts reads; tests get the same.
function importAtHandInTests({ template }) {
  const atHand = template.expression(`(function (m) { var p = Promise.resolve(m); p._result = m; return p; })(require(SOURCE))`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(atHand({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [importAtHandInTests] : [] };
};
