// Jest runs CommonJS without Node's VM modules, where a bare `import()` throws; lazy screens and
// services load through it, so tests turn it into a deferred require. Bundles keep the real
// import() (the web export splits on it).
function dynamicImportToRequire({ template }) {
  // A namespace object, as import() gives: a CommonJS module's exports become its `default`.
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportToRequire] : [],
  };
};
