// A release build (an export that is not for the stand-in services, see
// app.config.ts) carries none of the app's own console calls: what the app
// logs, labels and statuses included, stays in development and test builds.
// QUARN_DROP_CONSOLE=1 takes them out of a stand-in export too: the bench times
// the start of the app as a release build carries it.
const dropsConsole = () =>
  (process.env.NODE_ENV === 'production' && process.env.QUARN_STAND_IN_BUILD !== '1') ||
  process.env.QUARN_DROP_CONSOLE === '1';

// A function, not a pattern: the bundler also reads the configuration without a file name.
const inLibrary = (filename) =>
  typeof filename === 'string' && /[\\/]node_modules[\\/]/.test(filename);

module.exports = function (api) {
  const withoutConsole = api.cache.using(dropsConsole);
  // Jest (NODE_ENV "test") runs modules as CommonJS without ES-module support
  // in its VM, so there `import()`, which the web bundle splits into files of
  // their own, becomes a require behind a promise.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
    overrides: withoutConsole
      ? [{ exclude: inLibrary, plugins: ['transform-remove-console'] }]
      : [],
  };
};
