// The app's build-time settings as Expo resolves them from app.config.ts and
// the environment, and a short fingerprint of them. The bundler keys its
// transform cache on the fingerprint (the settings are written into the bundle
// when a file is transformed), and the web export records it beside the build
// so that the browser runs can tell whether dist/ was built for their services.
const { createHash } = require('node:crypto');
const { resolve } = require('node:path');

const projectRoot = resolve(__dirname, '..');

function resolvedAppConfig(root = projectRoot) {
  const { getConfig } = require('expo/config');
  return getConfig(root, { skipSDKVersionRequirement: true }).exp;
}

// Whether a build is for the stand-in services also changes what is transformed
// (release builds drop the app's console calls, and so does a stand-in build
// with QUARN_DROP_CONSOLE=1), so both are part of the print.
function settingsFingerprint(root = projectRoot) {
  const exp = resolvedAppConfig(root);
  const standInBuild = process.env.QUARN_STAND_IN_BUILD === '1';
  const dropConsole = process.env.QUARN_DROP_CONSOLE === '1';
  return createHash('sha256')
    .update(JSON.stringify({ exp, standInBuild, dropConsole }))
    .digest('hex')
    .slice(0, 20);
}

/** Where the web export notes the fingerprint it was built with. */
const fingerprintFile = '.build-settings';

module.exports = { projectRoot, resolvedAppConfig, settingsFingerprint, fingerprintFile };
