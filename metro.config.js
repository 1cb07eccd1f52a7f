// Metro keeps transformed files across runs, and the app's build settings are inlined while
// transforming (the web bundle carries the whole public app config). The settings are therefore
// part of the cache key: an export with another edition, content host or link is transformed
// afresh instead of reusing files that hold the previous values.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the public app config, which app.config.ts derives from the environment. */
function buildSettingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `build-settings-${buildSettingsKey(__dirname)}`]
  .filter(Boolean)
  .join(':');

module.exports = config;
