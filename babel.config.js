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

// The comments that tell Metro to leave an import() as written (libraries mark their Node-only
// fallbacks so, e.g. the SM2 library's `import(/* webpackIgnore: true */ "crypto")`).
const BUNDLER_IGNORE_MARKS = ['@metro-ignore', 'webpackIgnore: true'];

// Hermes compiles no import(), so one left as written fails the phone release build (hermesc:
// "Invalid expression encountered"), and a phone has no loader it could reach anyway. On android and
// ios it becomes a rejected promise, which the library's own fallback handling (its catch) takes as a
// failed import.
function ignoredImportRejects({ template, types: t }) {
  const build = template.expression('Promise.reject(new Error(MESSAGE))');
  const marked = (comments) => (comments ?? []).some((c) => BUNDLER_IGNORE_MARKS.some((mark) => c.value.includes(mark)));
  return {
    visitor: {
      CallExpression(path) {
        const { node } = path;
        if (node.callee.type !== 'Import') return;
        const [source] = node.arguments;
        if (!marked(source?.leadingComments) && !marked(node.innerComments) && !marked(node.leadingComments)) return;
        const name = source?.type === 'StringLiteral' ? `"${source.value}"` : '(computed)';
        path.replaceWith(build({ MESSAGE: t.stringLiteral(`Module ${name} is not available in the phone app`) }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform ?? null);
  api.cache.using(() => `${isTest}:${platform}`);
  const phone = platform === 'android' || platform === 'ios';
  const plugins = [];
  // First, so that the Jest projects of the phones (jest-expo/ios) see the rejection a phone gets,
  // not a require of Node's module.
  if (phone) plugins.push(ignoredImportRejects);
  if (isTest) plugins.push(dynamicImportToRequire);
  return {
    presets: ['babel-preset-expo'],
    plugins,
  };
};
