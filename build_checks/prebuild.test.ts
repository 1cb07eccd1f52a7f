/*
 * Runs Expo's prebuild in throwaway copies of the project and checks the text of the Gradle,
 * CocoaPods, plist, manifest and Swift files it leaves there. The first group runs it once without
 * and once with Firebase files; its tests only read the result, so their order does not matter.
 * The later groups run the command anew for each case: files that name another app, two other
 * editions on iOS, and a single Firebase setting. Small text helpers cut one block or value out of
 * a generated file where a match elsewhere in it would mislead.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

import { ACCESSED_API_REASONS } from '../plugins/privacy_manifest';
import { FIREBASE_POD_FLAGS } from '../plugins/with_firebase_cocoapods';
import { IPAD_ORIENTATIONS } from '../plugins/with_orientations';
import { UPLOAD_KEY_VARIABLES } from '../plugins/with_release_signing';
import { releasePermissions } from './android_permissions';
import { buildEnv, expoWarnings, PROJECT_ROOT, projectCopy, removeDir, runExpo } from './expo_cli';

// The native projects prebuild generates, without and with Firebase files. What they say is
// what Gradle and CocoaPods will build; building them needs the Android SDK and Xcode.

const CONTENT_HOST = 'content.example.org:8443';

// Shaped like the files the Firebase console hands out, with made-up values.
const googleServicesJson = (packageName: string) =>
  JSON.stringify({
    project_info: { project_number: '1', project_id: 'horoscope-test', storage_bucket: '' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: packageName },
        },
        api_key: [{ current_key: 'test-key' }],
      },
    ],
    configuration_version: '1',
  });
const googleServiceInfoPlist = (bundleId: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${bundleId}</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>horoscope-test</string>
</dict></plist>
`;
/**
 * Both defaults name com.example.horoscope.mirelle, the id the generated projects carry when a
 * test names no APP_EDITION. The mismatch cases derive their JSON from this text by swapping the
 * id, which works because it occurs there once.
 */
const GOOGLE_SERVICES_JSON = googleServicesJson('com.example.horoscope.mirelle');
const GOOGLE_SERVICE_INFO_PLIST = googleServiceInfoPlist('com.example.horoscope.mirelle');

// Every permission the release manifest may ask for. A new one fails here until it is added,
// with the reason, on purpose.
const ALLOWED_PERMISSIONS = [
  // The content server and Firebase.
  'android.permission.INTERNET',
  // Firebase Analytics holds its uploads until the network is there.
  'android.permission.ACCESS_NETWORK_STATE',
  // The daily reminder: shown, buzzing, and scheduled again after a restart.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // Firebase Analytics' uploads in the background.
  'android.permission.WAKE_LOCK',
];

interface Generated {
  root: string;
  output: string;
  /**
   * Takes a path relative to root and throws when the file is missing, so a check that some text
   * is absent cannot pass on a file that was not generated.
   */
  read(file: string): string;
}

/**
 * Puts both files into the root of a copy and returns the settings that point to them. The paths
 * are relative to that root, so the command must run with it as its working directory. A caller
 * may pass on one of the two settings alone.
 */
function withFirebaseFiles(
  root: string,
  json = GOOGLE_SERVICES_JSON,
  plist = GOOGLE_SERVICE_INFO_PLIST,
): Record<string, string> {
  writeFileSync(path.join(root, 'google-services.json'), json);
  writeFileSync(path.join(root, 'GoogleService-Info.plist'), plist);
  return {
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  };
}

/**
 * Copies the project, writes the Firebase files if asked for, then runs the command; the files
 * must be in place before it starts, since the settings name them. The caller has to remove the
 * folder of the result.
 */
async function prebuild(prefix: string, withFirebase: boolean): Promise<Generated> {
  const root = projectCopy(prefix);
  const settings: Record<string, string> = {
    CONTENT_SERVER_HOST: CONTENT_HOST,
    ...(withFirebase ? withFirebaseFiles(root) : {}),
  };
  const result = await runExpo(['prebuild', '--no-install', '--platform', 'all'], {
    cwd: root,
    env: buildEnv(settings),
  });
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.output}`);
  return {
    root,
    output: result.output,
    read: (file) => readFileSync(path.join(root, file), 'utf8'),
  };
}

/** The text of the Gradle block that opens with `header` at or after `from`. */
function gradleBlock(gradle: string, header: RegExp, from = 0): string {
  const start = from + gradle.slice(from).search(header);
  let depth = 0;
  // Counts braces from the first one after the header: up on an opening one, down on a closing
  // one, and the block ends where the count is back at 0. For "release { a { } b }" it goes 1, 2,
  // 1, 0. Braces inside strings and comments count too, so they have to come in pairs.
  for (let at = gradle.indexOf('{', start); at < gradle.length; at++) {
    if (gradle[at] === '{') depth++;
    else if (gradle[at] === '}' && --depth === 0) return gradle.slice(start, at + 1);
  }
  return '';
}

/** The lines of the Podfile that run before its first target block. */
function beforeTarget(podfile: string): string {
  // The m flag ties the match to the start of a line, so the word target inside a line, or an
  // indented target block, does not end the part early.
  return podfile.slice(0, podfile.search(/^target /m));
}

/**
 * Returns the XML after a key as text: an array up to its closing tag, anything else up to the end
 * of its line. A missing key gives an empty string. The search includes the closing key tag, which
 * keeps UISupportedInterfaceOrientations apart from the ~ipad key that begins with the same
 * letters.
 */
function plistValue(plist: string, key: string): string {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return '';
  // The 11 is the length of the opening and closing key tags, 5 + 6, so the cut falls right behind
  // the closing one. For CFBundleVersion, 15 letters long, that is 26 characters past the match.
  const rest = plist.slice(at + key.length + 11).trimStart();
  return rest.startsWith('<array>')
    ? rest.slice(0, rest.indexOf('</array>') + 8)
    : rest.split('\n')[0];
}

describe.each([
  ['without Firebase files', false],
  ['with Firebase files', true],
])('the generated projects %s', (label, withFirebase) => {
  let project: Generated;

  beforeAll(async () => {
    project = await prebuild(withFirebase ? 'prebuild-firebase' : 'prebuild-plain', withFirebase);
  });

  // A setup that threw leaves project unset, and the clean-up must not add an error of its own to
  // that one.
  afterAll(() => removeDir(project?.root));

  it('link iOS pods as static frameworks and resolve Firebase through CocoaPods', () => {
    const properties = JSON.parse(project.read('ios/Podfile.properties.json')) as Record<
      string,
      string
    >;
    expect(properties['ios.useFrameworks']).toBe('static');
    const podfile = project.read('ios/Podfile');
    // React Native Firebase reads the flag while the target's pods are declared.
    expect(beforeTarget(podfile)).toMatch(/^\$RNFirebaseDisableSPM = true$/m);
    // Counts every mention of the flag, so a second assignment further down, inside the target
    // block, fails even when the first one is right.
    expect(podfile.match(/\$RNFirebaseDisableSPM/g)).toHaveLength(1);
    expect(podfile).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks']",
    );
  });

  it('keep plain HTTP to the content host alone in release builds, and open it in debug', () => {
    const release = project.read('android/app/src/main/res/xml/network_security_config.xml');
    // The setting carries a port, content.example.org:8443, while the rule names the host alone,
    // because Android's domain rules match host names and not ports.
    expect(release).toContain('<domain includeSubdomains="false">content.example.org</domain>');
    // A base-config would apply to every host without a domain rule of its own; without one, the
    // other hosts stay at the platform's default.
    expect(release).not.toContain('base-config');
    const manifest = project.read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toContain('usesCleartextTraffic="true"');
    for (const sourceSet of ['debug', 'debugOptimized']) {
      // The debug source set's copy replaces main's, so the dev server on any host is reachable.
      const debug = project.read(
        `android/app/src/${sourceSet}/res/xml/network_security_config.xml`,
      );
      expect(debug).toMatch(/<base-config cleartextTrafficPermitted="true"\s*\/>/);
    }
  });

  it('print no warning', () => {
    expect(expoWarnings(project.output)).toEqual([]);
    expect(project.output).not.toContain('Skipping Firebase addition');
  });

  it('hold phones portrait-up and let iPads turn and resize', () => {
    const plist = project.read('ios/LoveHoroscope/Info.plist');
    // Comparing the whole array, indentation included, fails on an extra orientation, which a
    // search for the portrait entry would let through.
    expect(plistValue(plist, 'UISupportedInterfaceOrientations')).toBe(
      '<array>\n      <string>UIInterfaceOrientationPortrait</string>\n    </array>',
    );
    expect(plistValue(plist, 'UISupportedInterfaceOrientations~ipad')).toBe(
      `<array>\n${IPAD_ORIENTATIONS.map((o) => `      <string>${o}</string>\n`).join('')}    </array>`,
    );
    // Resizable windows: an app that asks for full screen on iPad is the exception iPadOS drops.
    expect(plist).not.toContain('UIRequiresFullScreen');
    expect(project.read('ios/LoveHoroscope.xcodeproj/project.pbxproj')).toMatch(
      /TARGETED_DEVICE_FAMILY = "1,2";/,
    );
    expect(plistValue(plist, 'CFBundleDisplayName')).toBe('<string>Love Horoscope</string>');
    expect(project.read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:screenOrientation="portrait"',
    );
  });

  it('declare the app exempt from export compliance, since it uses only the system HTTPS', () => {
    const plist = project.read('ios/LoveHoroscope/Info.plist');
    expect(plistValue(plist, 'ITSAppUsesNonExemptEncryption')).toBe('<false/>');
  });

  it('apply the light interface style on both platforms', () => {
    expect(plistValue(project.read('ios/LoveHoroscope/Info.plist'), 'UIUserInterfaceStyle')).toBe(
      '<string>Light</string>',
    );
    expect(project.read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });

  it('ask in the release manifest only for the permissions on the list', () => {
    const asked = releasePermissions(path.join(project.root, 'android'), PROJECT_ROOT);
    // The scan sees the app's and the libraries' manifests, or an empty result would pass.
    expect(asked['android.permission.INTERNET']).toEqual(
      expect.arrayContaining(['app/src/main/AndroidManifest.xml']),
    );
    expect(asked['android.permission.POST_NOTIFICATIONS']).toEqual([
      'node_modules/expo-notifications/android/src/main/AndroidManifest.xml',
    ]);
    // Each entry keeps the manifests that ask for the permission, so a failure tells where it came
    // from. The list is an upper bound: a listed permission that nothing asks for passes here.
    const unlisted = Object.entries(asked).filter(([name]) => !ALLOWED_PERMISSIONS.includes(name));
    expect(unlisted).toEqual([]);
  });

  it(`start Firebase before React Native only with the Firebase files (${label})`, () => {
    const appDelegate = project.read('ios/LoveHoroscope/AppDelegate.swift');
    const calls = appDelegate.match(/^\s*FirebaseApp\.configure\(\)$/gm) ?? [];
    expect(calls).toHaveLength(withFirebase ? 1 : 0);
    if (!withFirebase) return;
    expect(appDelegate).toMatch(/^import FirebaseCore$/m);
    const launch = appDelegate.slice(appDelegate.indexOf('didFinishLaunchingWithOptions'));
    const handOn = launch.indexOf(
      'return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    );
    // Positions count from the launch method's name, and the call has to stand between it and the
    // hand-on to super. A missing call gives -1 and fails this comparison; a missing hand-on gives
    // -1 and fails the next.
    expect(launch.indexOf('FirebaseApp.configure()')).toBeGreaterThan(0);
    expect(launch.indexOf('FirebaseApp.configure()')).toBeLessThan(handOn);
    // React Native starts in the scene delegate, which connects after launching.
    expect(project.read('ios/LoveHoroscope/SceneDelegate.swift')).toContain(
      'class SceneDelegate: ExpoAppSceneDelegate',
    );
  });

  it(`carry the edition's name, ids and launcher icons (${label})`, () => {
    const gradle = project.read('android/app/build.gradle');
    expect(gradle).toContain("applicationId 'com.example.horoscope.mirelle'");
    // The word boundary keeps a versionCode of 10 or 12 from passing as 1.
    expect(gradle).toMatch(/versionCode 1\b/);
    expect(project.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Love Horoscope</string>',
    );
    expect(
      existsSync(
        path.join(project.root, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp'),
      ),
    ).toBe(true);
    expect(project.read('ios/LoveHoroscope.xcodeproj/project.pbxproj')).toMatch(
      /PRODUCT_BUNDLE_IDENTIFIER = "?com\.example\.horoscope\.mirelle"?;/,
    );
    expect(plistValue(project.read('ios/LoveHoroscope/Info.plist'), 'CFBundleVersion')).toBe(
      '<string>1</string>',
    );
  });

  it('sign release with the upload key from the environment and never with the debug key', () => {
    const gradle = project.read('android/app/build.gradle');
    // signingConfigs has a release block as well as buildTypes, so the outer block is cut out
    // first. Searching the whole file for release could read the wrong one.
    const buildTypes = gradleBlock(gradle, /^\s*buildTypes \{/m);
    const release = gradleBlock(buildTypes, /^\s*release \{/m);
    expect(release).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
    expect(release).not.toContain('signingConfigs.debug');
    const uploadKey = gradleBlock(gradleBlock(gradle, /^\s*signingConfigs \{/m), /^\s*release \{/m);
    for (const name of UPLOAD_KEY_VARIABLES)
      expect(uploadKey).toContain(`System.getenv('${name}')`);
    // Gradle itself runs only with the Android SDK; the guard that stops a release task
    // without the key is checked as written.
    const guard = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
    // The guard text runs from the whenReady call to the end of the file. With no such call
    // indexOf gives -1, slice keeps the last character alone, and this line fails.
    expect(guard).toContain('throw new GradleException(');
    for (const name of UPLOAD_KEY_VARIABLES) expect(guard).toContain(`'${name}'`);
  });

  it('ask for no Push entitlement, since the reminders are local', () => {
    const entitlements = project.read('ios/LoveHoroscope/LoveHoroscope.entitlements');
    // Shows that the file really holds a plist, as the absence check after it would pass on an
    // empty one.
    expect(entitlements).toContain('<plist');
    expect(entitlements).not.toContain('aps-environment');
    const plist = project.read('ios/LoveHoroscope/Info.plist');
    expect(plist).not.toContain('remote-notification');
  });

  it('link no advertising-id support and declare the reasons for required-reason APIs', () => {
    const podfile = beforeTarget(project.read('ios/Podfile'));
    for (const line of FIREBASE_POD_FLAGS) {
      // Whole lines are compared and counted, so an indented, commented-out or doubled flag fails.
      expect(podfile.split('\n').filter((entry) => entry === line)).toHaveLength(1);
    }
    // The remove marker makes Android's manifest merger drop the permission when a library's
    // manifest asks for it. Merely not asking for it in the app would let the library's request
    // through.
    expect(project.read('android/app/src/main/AndroidManifest.xml')).toContain(
      '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>',
    );
    // Gradle and CocoaPods read React Native Firebase's switches from the project root.
    const switches = JSON.parse(project.read('firebase.json')) as {
      'react-native': Record<string, boolean>;
    };
    expect(switches['react-native'].google_analytics_adid_collection_enabled).toBe(false);
    const manifest = project.read('ios/LoveHoroscope/PrivacyInfo.xcprivacy');
    expect(plistValue(manifest, 'NSPrivacyTracking')).toBe('<false/>');
    for (const [type, reasons] of Object.entries(ACCESSED_API_REASONS)) {
      // The reasons key can occur once per API type, so the manifest is cut at the type first and
      // plistValue then finds the next reasons after it. This relies on each entry listing its
      // type before its reasons.
      const entry = manifest.slice(manifest.indexOf(`<string>${type}</string>`));
      expect(entry).not.toBe(manifest);
      const declared = plistValue(entry, 'NSPrivacyAccessedAPITypeReasons');
      for (const reason of reasons) expect(declared).toContain(`<string>${reason}</string>`);
    }
    expect(project.read('ios/LoveHoroscope.xcodeproj/project.pbxproj')).toContain(
      'PrivacyInfo.xcprivacy in Resources',
    );
  });

  it('show light status bar icons from the first frame', () => {
    expect(plistValue(project.read('ios/LoveHoroscope/Info.plist'), 'UIStatusBarStyle')).toBe(
      '<string>UIStatusBarStyleLightContent</string>',
    );
    // The "light" in this attribute speaks of the bar's background, so false is what gives light
    // icons.
    expect(project.read('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="android:windowLightStatusBar">false</item>',
    );
  });

  it('install the Firebase files only when they are given', () => {
    const gradle = project.read('android/build.gradle');
    expect(existsSync(path.join(project.root, 'android/app/google-services.json'))).toBe(
      withFirebase,
    );
    // The Gradle plugin has to come and go together with the JSON file, because google-services
    // fails a build in which it finds no such file. Comparing with withFirebase covers presence
    // and absence in one check.
    expect(gradle.includes('com.google.gms:google-services')).toBe(withFirebase);
    expect(existsSync(path.join(project.root, 'ios/LoveHoroscope/GoogleService-Info.plist'))).toBe(
      withFirebase,
    );
  });
});

describe('Firebase files made for another app', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach(removeDir));

  // The app asked for is org.example.quenby. In the first row neither file names it, and the
  // message must be about the Android id. In the second the JSON is made to match, so the plist is
  // the only thing left to object to.
  it.each([
    [
      'a google-services.json without a client for the application id',
      GOOGLE_SERVICES_JSON.replace('com.example.horoscope.mirelle', 'org.example.other'),
      GOOGLE_SERVICE_INFO_PLIST,
      'has no client for the Android application id "org.example.quenby"',
    ],
    [
      'a GoogleService-Info.plist naming another bundle id',
      GOOGLE_SERVICES_JSON.replace('com.example.horoscope.mirelle', 'org.example.quenby'),
      GOOGLE_SERVICE_INFO_PLIST,
      'is for the bundle id "com.example.horoscope.mirelle", not "org.example.quenby"',
    ],
  ])('stop prebuild and the config of a release with %s', async (_label, json, plist, message) => {
    const root = projectCopy('prebuild-mismatch');
    // Noted right after the copy is made, so it is removed even when an expectation further down
    // fails.
    dirs.push(root);
    const env = buildEnv({
      APP_EDITION: 'Quenby',
      ANDROID_APPLICATION_ID: 'org.example.quenby',
      IOS_BUNDLE_ID: 'org.example.quenby',
      ANDROID_VERSION_CODE: '7',
      ...withFirebaseFiles(root, json, plist),
    });
    const build = await runExpo(['prebuild', '--no-install', '--platform', 'all'], {
      cwd: root,
      env,
    });
    expect(build.status).not.toBe(0);
    expect(build.output).toContain(message);
    // The refusal has to come before anything is generated, so neither native folder may exist,
    // not even the one whose file matches.
    expect(existsSync(path.join(root, 'android'))).toBe(false);
    expect(existsSync(path.join(root, 'ios'))).toBe(false);
    // The same settings go through the config command, which generates no projects, so the refusal
    // cannot hang on a step of prebuild alone.
    const config = await runExpo(['config', '--type', 'public', '--json'], { cwd: root, env });
    expect(config.status).not.toBe(0);
    expect(config.output).toContain(message);
  });
});

describe.each([
  // Tavren's shorter iOS title is set on purpose over its name.
  [
    'Tavren',
    'com.example.horoscope.tavren',
    [
      '» ios: name: "ios.infoPlist.CFBundleDisplayName" is set in the config. Ignoring abstract property "name": Daily Horoscope',
    ],
  ],
  ['Quenby', 'com.example.horoscope.quenby', []],
])('the iOS project of %s with its Firebase files', (edition, id, warnings) => {
  let root: string | undefined;
  afterAll(() => removeDir(root));

  it('starts Firebase at launch, with no warning from React Native Firebase', async () => {
    root = projectCopy(`prebuild-${edition.toLowerCase()}`);
    // No bundle id is set here: it comes from the edition, and the Firebase files are made with
    // that same id, or the run would be refused as in the group above.
    const result = await runExpo(['prebuild', '--no-install', '--platform', 'ios'], {
      cwd: root,
      env: buildEnv({
        APP_EDITION: edition,
        ...withFirebaseFiles(root, googleServicesJson(id), googleServiceInfoPlist(id)),
      }),
    });
    expect(result.status).toBe(0);
    // An exact comparison: Tavren must print its one line and Quenby none, so a new warning fails
    // and so does the loss of the expected one.
    expect(expoWarnings(result.output).map((line) => line.trim())).toEqual(warnings);
    expect(result.output).not.toContain('Skipping Firebase addition');
    // Expo's own lookup finds the file, since the folder under ios is named after the app, as
    // LoveHoroscope is for Love Horoscope.
    const appDelegate = readFileSync(IOSConfig.Paths.getAppDelegateFilePath(root), 'utf8');
    expect(appDelegate.match(/^\s*FirebaseApp\.configure\(\)$/gm)).toHaveLength(1);
  });
});

describe('one Firebase file', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach(removeDir));

  // withFirebaseFiles writes both files, yet only the JSON setting is passed on, so the plist lies
  // in the folder without being named. The status is returned unchecked, because one test expects
  // a failure and the other a success.
  async function prebuildWithJsonOnly(platform: string) {
    const root = projectCopy(`prebuild-one-file-${platform}`);
    dirs.push(root);
    const { GOOGLE_SERVICES_JSON: json } = withFirebaseFiles(root);
    const result = await runExpo(['prebuild', '--no-install', '--platform', platform], {
      cwd: root,
      env: buildEnv({ GOOGLE_SERVICES_JSON: json }),
    });
    // Lists the native folders that exist, in this fixed order: a run for Android alone gives just
    // android, a refused one an empty list.
    const made = ['android', 'ios'].filter((dir) => existsSync(path.join(root, dir)));
    return { result, made };
  }

  it('stops a prebuild of both platforms before it writes either, naming the other file', async () => {
    const { result, made } = await prebuildWithJsonOnly('all');
    expect(result.status).not.toBe(0);
    expect(result.output).toContain(
      "Prebuild for ios needs GOOGLE_SERVICE_INFO_PLIST (the iOS app's GoogleService-Info.plist)",
    );
    expect(made).toEqual([]);
  });

  it('serves a prebuild of its own platform', async () => {
    const { result, made } = await prebuildWithJsonOnly('android');
    expect(result.status).toBe(0);
    expect(made).toEqual(['android']);
  });
});
