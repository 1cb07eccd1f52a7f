import { ConfigPlugin, withInfoPlist } from 'expo/config-plugins';

// Phones run portrait-up only; `orientation: 'portrait'` alone lists upside-down as well. iPads
// get every orientation and resizable windows, which iPadOS asks of every app from 26 on
// (UIRequiresFullScreen is deprecated there and ignored later), and the screens lay out at any
// size. An iPad that multitasks ignores the app's portrait request at start.
export const PHONE_ORIENTATIONS = ['UIInterfaceOrientationPortrait'] as const;
export const IPAD_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
] as const;

export const withOrientations: ConfigPlugin = (config) =>
  withInfoPlist(config, (modConfig) => {
    modConfig.modResults.UISupportedInterfaceOrientations = [...PHONE_ORIENTATIONS];
    modConfig.modResults['UISupportedInterfaceOrientations~ipad'] = [...IPAD_ORIENTATIONS];
    delete modConfig.modResults.UIRequiresFullScreen;
    return modConfig;
  });
