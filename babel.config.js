module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: `import()` of a lazily loaded screen or table becomes a
    // deferred require there, as Metro's bundles do on Android.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
