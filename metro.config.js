// Expo's bundler settings, with the transform cache keyed on the app's
// build-time settings: a start or export with other service addresses never
// reuses a file transformed with the old ones.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsFingerprint } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsFingerprint(__dirname)}`;

module.exports = config;
