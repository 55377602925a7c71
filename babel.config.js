module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each Paper control from its own file: the package index would bring every control.
    plugins: ['./babel/paperImports.js'],
    // Jest runs CommonJS: lazy-loaded mini-apps become plain requires there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
