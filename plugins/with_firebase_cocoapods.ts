import { ConfigPlugin, withPodfile } from 'expo/config-plugins';

// React Native Firebase resolves the Firebase SDK through Swift packages unless told otherwise,
// and that path refuses static linkage. Its pods are autolinked whether or not the build has
// Firebase files, so the Podfile always takes the CocoaPods path, which builds with the static
// frameworks set in app_plugins.ts.
export const DISABLE_SPM_LINE = '$RNFirebaseDisableSPM = true';
const ANCHOR = 'prepare_react_native_project!';

export function withSpmDisabled(podfile: string): string {
  if (podfile.includes(DISABLE_SPM_LINE)) return podfile;
  const at = podfile.indexOf(ANCHOR);
  if (at < 0) {
    throw new Error(`with_firebase_cocoapods: no "${ANCHOR}" line in the Podfile to anchor to`);
  }
  const lineEnd = podfile.indexOf('\n', at);
  const cut = lineEnd < 0 ? podfile.length : lineEnd + 1;
  // It must come before the target block, where the Firebase podspecs read it.
  return `${podfile.slice(0, cut)}\n${DISABLE_SPM_LINE}\n${podfile.slice(cut)}`;
}

export const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (modConfig) => {
    modConfig.modResults.contents = withSpmDisabled(modConfig.modResults.contents);
    return modConfig;
  });
