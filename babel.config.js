module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, which has no import(): there it becomes a require behind a promise.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
