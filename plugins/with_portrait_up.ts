import { ConfigPlugin, withInfoPlist } from 'expo/config-plugins';

// The app runs portrait-up only. `orientation: 'portrait'` alone lists upside-down as well, and
// an iPad that may multitask ignores every lock, so the iPad list and full screen are set too.
export const PORTRAIT_UP = ['UIInterfaceOrientationPortrait'] as const;

export const withPortraitUp: ConfigPlugin = (config) =>
  withInfoPlist(config, (modConfig) => {
    modConfig.modResults.UISupportedInterfaceOrientations = [...PORTRAIT_UP];
    modConfig.modResults['UISupportedInterfaceOrientations~ipad'] = [...PORTRAIT_UP];
    modConfig.modResults.UIRequiresFullScreen = true;
    return modConfig;
  });
