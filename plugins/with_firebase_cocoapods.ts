import { ConfigPlugin, withPodfile } from 'expo/config-plugins';

// React Native Firebase resolves the Firebase SDK through Swift packages unless told otherwise,
// and that path refuses static linkage. Its pods are autolinked whether or not the build has
// Firebase files, so the Podfile always takes the CocoaPods path, which builds with the static
// frameworks set in app_plugins.ts.
export const DISABLE_SPM_LINE = '$RNFirebaseDisableSPM = true';
// Analytics without the IdentitySupport pod, so no advertising-id support is linked; the app
// shows no ads and does not track.
export const WITHOUT_AD_ID_LINE = '$RNFirebaseAnalyticsWithoutAdIdSupport = true';
export const FIREBASE_POD_FLAGS = [DISABLE_SPM_LINE, WITHOUT_AD_ID_LINE] as const;
const ANCHOR = 'prepare_react_native_project!';

export function withFirebasePodFlags(podfile: string): string {
  const missing = FIREBASE_POD_FLAGS.filter((line) => !podfile.includes(line));
  if (missing.length === 0) return podfile;
  const at = podfile.indexOf(ANCHOR);
  if (at < 0) {
    throw new Error(`with_firebase_cocoapods: no "${ANCHOR}" line in the Podfile to anchor to`);
  }
  const lineEnd = podfile.indexOf('\n', at);
  const cut = lineEnd < 0 ? podfile.length : lineEnd + 1;
  // They must come before the target block, where the Firebase podspecs read them.
  return `${podfile.slice(0, cut)}\n${missing.join('\n')}\n${podfile.slice(cut)}`;
}

export const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (modConfig) => {
    modConfig.modResults.contents = withFirebasePodFlags(modConfig.modResults.contents);
    return modConfig;
  });
