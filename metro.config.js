// Metro keeps transformed files across runs, and the app's build settings are inlined while
// transforming (the web bundle carries the whole public app config). The settings are therefore
// part of the cache key: an export with another edition, content host or link is transformed
// afresh instead of reusing files that hold the previous values.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });

/** A digest of the public app config, which app.config.ts derives from the environment. */
function buildSettingsKey() {
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `build-settings-${buildSettingsKey()}`]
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

// The web build holds only its own edition's pictures: the asset map names all three
// editions', and the others' resolve to nothing, so they are neither exported nor cached.
// (tsx is loaded already: app.config.ts, read above, registers it.)
const { EDITIONS, editionPictures } = require('./artwork/catalog.ts');
const ownEdition = String(exp.extra?.edition ?? 'Mirelle').toLowerCase();
const otherEditionsPictures = new Set(
  EDITIONS.filter((edition) => edition !== ownEdition)
    .flatMap(editionPictures)
    .flatMap((name) => [name, name.replace(/\.png$/, '.webp')])
    .map((name) => path.join(__dirname, name)),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICON_SET };
  if (platform === 'web' && moduleName.startsWith('../../../images/')) {
    const file = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (otherEditionsPictures.has(file)) return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
