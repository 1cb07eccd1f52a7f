import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, projectCopy, removeDir, runExpo } from './expo_cli';

// The native projects prebuild generates, without and with Firebase files. What they say is
// what Gradle and CocoaPods will build; building them needs the Android SDK and Xcode.

const CONTENT_HOST = 'content.example.org:8443';

// Shaped like the files the Firebase console hands out, with made-up values.
const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '1', project_id: 'horoscope-test', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.example.horoscope.mirelle' },
      },
      api_key: [{ current_key: 'test-key' }],
    },
  ],
  configuration_version: '1',
});
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.example.horoscope.mirelle</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>horoscope-test</string>
</dict></plist>
`;

interface Generated {
  root: string;
  read(file: string): string;
}

async function prebuild(prefix: string, withFirebase: boolean): Promise<Generated> {
  const root = projectCopy(prefix);
  const settings: Record<string, string> = { CONTENT_SERVER_HOST: CONTENT_HOST };
  if (withFirebase) {
    writeFileSync(path.join(root, 'google-services.json'), GOOGLE_SERVICES_JSON);
    writeFileSync(path.join(root, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    settings.GOOGLE_SERVICES_JSON = './google-services.json';
    settings.GOOGLE_SERVICE_INFO_PLIST = './GoogleService-Info.plist';
  }
  const result = await runExpo(['prebuild', '--no-install', '--platform', 'all'], {
    cwd: root,
    env: buildEnv(settings),
  });
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.output}`);
  return { root, read: (file) => readFileSync(path.join(root, file), 'utf8') };
}

/** The lines of the Podfile that run before its first target block. */
function beforeTarget(podfile: string): string {
  return podfile.slice(0, podfile.search(/^target /m));
}

function plistValue(plist: string, key: string): string {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return '';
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
    expect(podfile.match(/\$RNFirebaseDisableSPM/g)).toHaveLength(1);
    expect(podfile).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks']",
    );
  });

  it('keep plain HTTP to the content host alone in release builds, and open it in debug', () => {
    const release = project.read('android/app/src/main/res/xml/network_security_config.xml');
    expect(release).toContain('<domain includeSubdomains="false">content.example.org</domain>');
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

  it('hold portrait-up on phones and iPads', () => {
    const plist = project.read('ios/LoveHoroscope/Info.plist');
    const portraitOnly =
      '<array>\n      <string>UIInterfaceOrientationPortrait</string>\n    </array>';
    expect(plistValue(plist, 'UISupportedInterfaceOrientations')).toBe(portraitOnly);
    expect(plistValue(plist, 'UISupportedInterfaceOrientations~ipad')).toBe(portraitOnly);
    // An iPad that may multitask turns the app whatever it asks for.
    expect(plistValue(plist, 'UIRequiresFullScreen')).toBe('<true/>');
    expect(plistValue(plist, 'CFBundleDisplayName')).toBe('<string>Love Horoscope</string>');
    expect(project.read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:screenOrientation="portrait"',
    );
  });

  it(`carry the edition's name, ids and launcher icons (${label})`, () => {
    const gradle = project.read('android/app/build.gradle');
    expect(gradle).toContain("applicationId 'com.example.horoscope.mirelle'");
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

  it('install the Firebase files only when they are given', () => {
    const gradle = project.read('android/build.gradle');
    expect(existsSync(path.join(project.root, 'android/app/google-services.json'))).toBe(
      withFirebase,
    );
    expect(gradle.includes('com.google.gms:google-services')).toBe(withFirebase);
    expect(existsSync(path.join(project.root, 'ios/LoveHoroscope/GoogleService-Info.plist'))).toBe(
      withFirebase,
    );
  });
});
