import { readFile, writeFile } from 'node:fs/promises';

import { ConfigPlugin, IOSConfig, withDangerousMod } from 'expo/config-plugins';

// React Native Firebase's native side needs the default app configured before React Native
// starts, or every getApp() throws. Its 26.x config plugin looks for a start of React Native in
// AppDelegate.swift, which SDK 58 moved to the scene delegate, and skips the call with a warning.
// This one puts the call before AppDelegate hands launching on to ExpoAppDelegate: the scene
// delegate, which starts React Native, connects only after that returns.

export const CONFIGURE_CALL = 'FirebaseApp.configure()';
const IMPORT_LINE = 'import FirebaseCore';
const HAS_IMPORT =
  /^[ \t]*(?:(?:internal|public|@preconcurrency)\s+)*import\s+FirebaseCore[ \t]*$/m;
const LAUNCH =
  /func\s+application\(\s*_\s+application:\s*UIApplication,\s*didFinishLaunchingWithOptions\b/;
const HAND_ON =
  /^([ \t]*)return\s+super\.application\(\s*application,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/m;

function fail(what: string): never {
  throw new Error(
    `with_firebase_app_delegate: ${what}, so Firebase would not be configured at launch.`,
  );
}

/** AppDelegate.swift with FirebaseCore imported and configured at the end of launching. */
export function withConfigureCall(swift: string): string {
  let result = swift;
  if (!HAS_IMPORT.test(result)) {
    const firstImport = /^[ \t]*(?:(?:internal|public|@preconcurrency)\s+)*import\s/m.exec(result);
    if (!firstImport) fail('AppDelegate.swift has no import line');
    result = `${result.slice(0, firstImport.index)}${IMPORT_LINE}\n${result.slice(firstImport.index)}`;
  }
  if (result.includes(CONFIGURE_CALL)) return result;

  const launch = LAUNCH.exec(result);
  if (!launch) fail('AppDelegate.swift has no application(_:didFinishLaunchingWithOptions:)');
  const afterLaunch = result.slice(launch.index);
  const handOn = HAND_ON.exec(afterLaunch);
  if (!handOn)
    fail(
      'AppDelegate.swift does not end launching with "return super.application(application, didFinishLaunchingWithOptions: launchOptions)"',
    );
  // Above the comment lines that belong to the return, if any.
  let at = launch.index + handOn.index;
  for (;;) {
    const lineStart = result.lastIndexOf('\n', at - 2) + 1;
    if (!result.slice(lineStart, at).trimStart().startsWith('//')) break;
    at = lineStart;
  }
  return `${result.slice(0, at)}${handOn[1]}${CONFIGURE_CALL}\n\n${result.slice(at)}`;
}

/** Applied only when the build has the iOS Firebase file; without it nothing is configured. */
export const withFirebaseAppDelegate: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      if (!modConfig.ios?.googleServicesFile) return modConfig;
      const file = IOSConfig.Paths.getAppDelegateFilePath(modConfig.modRequest.projectRoot);
      if (!file.endsWith('.swift')) fail(`the AppDelegate is not Swift (${file})`);
      const swift = await readFile(file, 'utf8');
      await writeFile(file, withConfigureCall(swift));
      return modConfig;
    },
  ]);

export default withFirebaseAppDelegate;
