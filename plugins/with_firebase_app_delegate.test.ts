/*
 * Checks the Swift rewrite at two levels. The first group passes a source string straight to the
 * rewriting function and compares the lines that come back, including a repeated run and sources
 * it must refuse. The second group puts the same source on disk under a fresh temporary root,
 * calls the registered iOS mod by hand and reads the file again, so it also covers the config
 * check and the file access.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import {
  CONFIGURE_CALL,
  withConfigureCall,
  withFirebaseAppDelegate,
} from './with_firebase_app_delegate';

// Shaped like SDK 58's AppDelegate.swift: React Native starts in the scene delegate.
const APP_DELEGATE = `internal import Expo
import React
import ReactAppDependencyProvider

@main
class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  var reactNativeFactory: RCTReactNativeFactory?

  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    reactNativeFactory = ExpoReactNativeFactory(delegate: ReactNativeDelegate())

    // React Native is started by \`SceneDelegate\`.
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }

  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return super.application(app, open: url, options: options)
  }
}
`;

/**
 * Trimming lets the tests compare whole lines without their indentation, and an index in the
 * result is a line number.
 */
const lines = (swift: string) => swift.split('\n').map((line) => line.trim());

describe('FirebaseApp.configure() in AppDelegate.swift', () => {
  it('is called once launching is set up, before it is handed on to Expo', () => {
    const swift = lines(withConfigureCall(APP_DELEGATE));
    expect(swift[0]).toBe('import FirebaseCore');
    const call = swift.indexOf(CONFIGURE_CALL);
    expect(swift.filter((line) => line === CONFIGURE_CALL)).toHaveLength(1);
    expect(call).toBeGreaterThan(
      swift.indexOf(
        'didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil',
      ),
    );
    expect(call).toBeGreaterThan(
      swift.findIndex((line) => line.startsWith('reactNativeFactory =')),
    );
    // Above the return and the comment that explains it, inside the launch method.
    expect(swift[call + 2]).toBe('// React Native is started by `SceneDelegate`.');
    // The insertion is the call followed by two newlines, so the blank line is at call + 1, the
    // comment at call + 2 and the return at call + 3.
    expect(swift[call + 3]).toBe(
      'return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    );
  });

  it('changes nothing on a second run, nor after another plugin imported FirebaseCore', () => {
    const once = withConfigureCall(APP_DELEGATE);
    expect(withConfigureCall(once)).toBe(once);
    // Here the import is present but the call is not, so the rewrite skips its import step and
    // still goes on to insert the call.
    const imported = `import FirebaseCore\n${APP_DELEGATE}`;
    expect(
      lines(withConfigureCall(imported)).filter((l) => l === 'import FirebaseCore'),
    ).toHaveLength(1);
  });

  it.each([
    [
      'no launch method',
      APP_DELEGATE.replace(/didFinishLaunchingWithOptions/g, 'willFinish'),
      /didFinishLaunchingWithOptions/,
    ],
    [
      'a launch method that returns on its own',
      APP_DELEGATE.replace(
        'return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
        'return true',
      ),
      /does not end launching with "return super\.application/,
    ],
  ])(
    'refuses a file with %s rather than build an app that cannot start',
    (_label, swift, message) => {
      // The call sits in an arrow function so that `toThrow` can catch the error and match its
      // message.
      expect(() => withConfigureCall(swift)).toThrow(message);
    },
  );
});

describe('the plugin', () => {
  let root: string;
  // A function, not a constant, because `root` has no value until `beforeEach` has run.
  const file = () => path.join(root, 'ios/LoveHoroscope/AppDelegate.swift');

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'app-delegate-'));
    mkdirSync(path.dirname(file()), { recursive: true });
    writeFileSync(file(), APP_DELEGATE);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  async function run(config: ExpoConfig): Promise<string> {
    const withMod = withFirebaseAppDelegate(config) as ExpoConfig & {
      mods: { ios: { dangerous: (config: object) => Promise<object> } };
    };
    // The plugin only registers the mod, so it is called here directly. Spreading `withMod`
    // carries over `ios.googleServicesFile`, which the mod checks first, and the await lets its
    // write finish before the file is read.
    await withMod.mods.ios.dangerous({
      ...withMod,
      modResults: {},
      modRequest: {
        projectRoot: root,
        platformProjectRoot: path.join(root, 'ios'),
        platform: 'ios',
        modName: 'dangerous',
        introspect: false,
      },
    });
    return readFileSync(file(), 'utf8');
  }

  it('configures Firebase in a build with the iOS Firebase file', async () => {
    const swift = await run({
      name: 'app',
      slug: 'app',
      ios: { googleServicesFile: './GoogleService-Info.plist' },
    });
    expect(swift).toContain(CONFIGURE_CALL);
  });

  it('leaves the file alone in a build without it', async () => {
    // Without `googleServicesFile` the mod returns before it looks for the AppDelegate, so the
    // text must match exactly.
    expect(await run({ name: 'app', slug: 'app', ios: {} })).toBe(APP_DELEGATE);
  });
});
