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

module.exports = config;
