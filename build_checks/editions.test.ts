/*
 * Resolves the public Expo config under chosen environment settings and checks what each edition
 * would ship as, then checks that a bad edition name stops the CLI. The settings travel through
 * expoConfig or runExpo to a separate Expo process, and config turns the printed text back into an
 * object for the assertions. The three edition configs are resolved once and shared by the first
 * test, while the remaining tests start processes of their own. The last test also needs folders
 * on disk, which are removed when its group ends.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, expoConfig, projectCopy, removeDir, runExpo, tempDir } from './expo_cli';

// Three editions out of one source: what each installs as, and what stops a build.

interface PublicConfig {
  name: string;
  icon: string;
  ios: { bundleIdentifier: string; buildNumber: string; infoPlist?: Record<string, unknown> };
  android: { package: string; versionCode: number; adaptiveIcon: { foregroundImage: string } };
  web: { favicon: string };
  plugins: (string | [string, Record<string, unknown>])[];
  extra: { edition: string };
}

/**
 * The captured output joins stdout and stderr, so parsing starts at the first brace to skip any
 * notice printed ahead of the JSON. The status is asserted first, so a failed run shows up as a
 * wrong exit status rather than as a JSON syntax error.
 */
async function config(settings: Record<string, string>): Promise<PublicConfig> {
  const result = await expoConfig(settings);
  expect(result.status).toBe(0);
  return JSON.parse(result.output.slice(result.output.indexOf('{'))) as PublicConfig;
}

/**
 * A plugin entry is either a bare name or a pair of name and options. Only the pair can carry an
 * image, so a plugin that is absent or listed by name alone gives undefined, which then fails the
 * comparison with the expected path.
 */
function splashImage(config: PublicConfig): unknown {
  const entry = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  return Array.isArray(entry) ? entry[1].image : undefined;
}

describe('the three editions', () => {
  let configs: PublicConfig[];

  beforeAll(async () => {
    // Promise.all keeps the order of its input whichever process ends first, so index 0 is Tavren.
    // The expected list and the configs[0] check below both depend on that order.
    configs = await Promise.all(
      ['Tavren', 'Mirelle', 'Quenby'].map((edition) => config({ APP_EDITION: edition })),
    );
  });

  it('each install as their own app, under their own title and pictures', () => {
    const summary = configs.map((c) => ({
      edition: c.extra.edition,
      name: c.name,
      icon: c.icon,
      adaptiveIcon: c.android.adaptiveIcon.foregroundImage,
      splash: splashImage(c),
      favicon: c.web.favicon,
      package: c.android.package,
      bundleIdentifier: c.ios.bundleIdentifier,
    }));
    expect(summary).toEqual([
      {
        edition: 'Tavren',
        name: 'Daily Horoscope',
        icon: './assets/tavren/icon.png',
        adaptiveIcon: './assets/tavren/adaptive-icon.png',
        splash: './assets/tavren/splash-icon.png',
        favicon: './assets/tavren/favicon.png',
        package: 'com.example.horoscope.tavren',
        bundleIdentifier: 'com.example.horoscope.tavren',
      },
      {
        edition: 'Mirelle',
        name: 'Love Horoscope',
        icon: './assets/mirelle/icon.png',
        adaptiveIcon: './assets/mirelle/adaptive-icon.png',
        splash: './assets/mirelle/splash-icon.png',
        favicon: './assets/mirelle/favicon.png',
        package: 'com.example.horoscope.mirelle',
        bundleIdentifier: 'com.example.horoscope.mirelle',
      },
      {
        edition: 'Quenby',
        name: 'Horoscope of the Day',
        icon: './assets/quenby/icon.png',
        adaptiveIcon: './assets/quenby/adaptive-icon.png',
        splash: './assets/quenby/splash-icon.png',
        favicon: './assets/quenby/favicon.png',
        package: 'com.example.horoscope.quenby',
        bundleIdentifier: 'com.example.horoscope.quenby',
      },
    ]);
    // Tavren's title reads only "Horoscope" on iOS, as in the app itself.
    expect(configs[0].ios.infoPlist?.CFBundleDisplayName).toBe('Horoscope');
  });

  // buildEnv drops any APP_EDITION or version setting of the calling shell, so the empty settings
  // here really exercise the defaults. The version code is a number and the build number a string.
  it('default to the Mirelle edition with version code and build number 1', async () => {
    const defaults = await config({});
    expect(defaults.extra.edition).toBe('Mirelle');
    expect([defaults.android.versionCode, defaults.ios.buildNumber]).toEqual([1, '1']);
  });

  it('take release ids and version numbers from the environment', async () => {
    const release = await config({
      APP_EDITION: 'Quenby',
      ANDROID_APPLICATION_ID: 'org.stars.quenby',
      IOS_BUNDLE_ID: 'org.stars.quenby-ios',
      ANDROID_VERSION_CODE: '5032301',
      IOS_BUILD_NUMBER: '5.3.23',
    });
    // The two ids differ, so swapping the platforms would fail. The version code arrives as the
    // text '5032301' and must come out as a number, while the build number '5.3.23' stays text.
    expect({
      package: release.android.package,
      bundleIdentifier: release.ios.bundleIdentifier,
      versionCode: release.android.versionCode,
      buildNumber: release.ios.buildNumber,
    }).toEqual({
      package: 'org.stars.quenby',
      bundleIdentifier: 'org.stars.quenby-ios',
      versionCode: 5032301,
      buildNumber: '5.3.23',
    });
  });
});

describe('an unknown edition', () => {
  const message = /APP_EDITION must be one of Tavren, Mirelle, Quenby/;
  // Both stay undefined until the last test sets them, and removeDir ignores undefined, so cleanup
  // also works when that test is filtered out or fails early.
  let project: string | undefined;
  let output: string | undefined;

  afterAll(() => {
    removeDir(project);
    removeDir(output);
  });

  // The lower-case 'quenby' shows that edition names are matched by exact case, not just that
  // unknown words are refused.
  it.each(['quenby', 'Bogus'])(
    '%j stops expo config with a message naming the three',
    async (edition) => {
      const result = await expoConfig({ APP_EDITION: edition });
      expect(result.status).not.toBe(0);
      expect(result.output).toMatch(message);
    },
  );

  it('stops an export and a prebuild before they write anything', async () => {
    project = projectCopy('bogus-edition');
    output = tempDir('bogus-export');
    const env = buildEnv({ APP_EDITION: 'Bogus' });
    // The export runs in the real project and writes to its own output folder. Prebuild generates
    // android/ in its working directory, so it gets the copy and leaves the real project
    // untouched.
    const [exported, prebuilt] = await Promise.all([
      runExpo(['export', '--platform', 'web', '--output-dir', output], { env }),
      runExpo(['prebuild', '--no-install', '--platform', 'android'], { cwd: project, env }),
    ]);
    // A null status, from a process ended by a signal, also counts as not zero here; the message
    // checks that follow tie the failure to the edition.
    expect([exported.status === 0, prebuilt.status === 0]).toEqual([false, false]);
    expect(exported.output).toMatch(message);
    expect(prebuilt.output).toMatch(message);
    // tempDir has already created this folder, so the listing works even though the export
    // stopped, and an empty list means nothing was written.
    expect(readdirSync(output)).toEqual([]);
    expect(existsSync(path.join(project, 'android'))).toBe(false);
  });
});
