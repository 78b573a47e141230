// Jest runs CommonJS, which has no import(): there a module imported on use is required at
// once, as the call is made, and handed back behind a promise.
function requireOnImport({ types: t }) {
  const replace = (path, source) =>
    path.replaceWith(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [t.callExpression(t.identifier('require'), [source])]));
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: [requireOnImport] },
      // Imports from the component kit's index load only the components named, not the whole kit.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
