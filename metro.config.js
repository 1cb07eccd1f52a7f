// Metro keeps transformed files across runs, and the app's build settings are inlined while
// transforming (the web bundle carries the whole public app config). The settings are therefore
// part of the cache key: an export with another edition, content host or link is transformed
// afresh instead of reusing files that hold the previous values.
const { createHash } = require('node:crypto');
const path = require('node:path');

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

// react-native-paper requires a full Material Design Icons set at load for its default icon
// renderer (the first of three packages it finds; Expo maps the third one to the second),
// which brings a glyph map of every icon into the bundle and the whole font into the assets.
// The app draws from its own cut of that set, so Paper is handed the same one.
const FULL_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICON_SET = path.join(__dirname, 'src/ui/pictures/app_icons.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  FULL_ICON_SETS.has(moduleName)
    ? { type: 'sourceFile', filePath: APP_ICON_SET }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
