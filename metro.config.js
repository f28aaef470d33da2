// Expo's bundler settings, with the transform cache keyed on the app's
// build-time settings: a start or export with other service addresses never
// reuses a file transformed with the old ones. One change for the browser
// build: requires are inlined, so a module of the start bundle is evaluated
// the first time the app uses it rather than before the first screen. Phones
// keep Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsFingerprint } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsFingerprint(__dirname)}`;

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// The dev server (`npm start`) compresses the bundles itself; the assets it
// serves (the fonts above all) go out compressed too, as from any web host.
const compression = require('compression');

const compressAssets = compression();
const bundlerMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = bundlerMiddleware ? bundlerMiddleware(middleware, server) : middleware;
  return (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (path.endsWith('.bundle') || path.endsWith('.map')) return inner(req, res, next);
    return compressAssets(req, res, () => inner(req, res, next));
  };
};

module.exports = config;
