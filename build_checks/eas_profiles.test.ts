import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import { PROJECT_ROOT } from './expo_cli';

// eas.json as EAS CLI reads it: every profile resolves, builds on the project's Node, and the
// submit profile takes its credentials from the environment.

const accessor = () => EasJsonAccessor.fromProjectPath(PROJECT_ROOT);
const PLATFORMS = [Platform.ANDROID, Platform.IOS];
/**
 * Trimmed because the version is compared with `toBe`, where a trailing newline would fail.
 */
const nvmrc = readFileSync(path.join(PROJECT_ROOT, '.nvmrc'), 'utf8').trim();

function installed(name: string): boolean {
  try {
    // Looks the package up from the project root; `require.resolve` throws when it finds nothing,
    // which counts as not installed.
    require.resolve(`${name}/package.json`, { paths: [PROJECT_ROOT] });
    return true;
  } catch {
    return false;
  }
}

describe('the EAS build profiles', () => {
  const profiles = ['development', 'preview', 'production'];

  // Three profiles on two platforms give six cases.
  it.each(profiles.flatMap((name) => PLATFORMS.map((platform) => [name, platform] as const)))(
    '%s on %s builds on the Node of .nvmrc in the EAS environment of its name',
    async (name, platform) => {
      const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
      expect(profile.node).toBe(nvmrc);
      expect(profile.environment).toBe(name);
    },
  );

  it('ask for a development client only where one is installed', async () => {
    // The names come from eas.json, not from the list above, so a profile added there is covered
    // too.
    for (const name of await EasJsonUtils.getBuildProfileNamesAsync(accessor())) {
      for (const platform of PLATFORMS) {
        const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
        // EAS CLI stops such a build when expo-dev-client is missing.
        if (profile.developmentClient)
          expect([name, installed('expo-dev-client')]).toEqual([name, true]);
      }
    }
  });

  it('make development an internal debug build and production a store build', async () => {
    const [devAndroid, devIos, storeAndroid, storeIos] = await Promise.all([
      EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, 'development'),
      EasJsonUtils.getBuildProfileAsync(accessor(), Platform.IOS, 'development'),
      EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, 'production'),
      EasJsonUtils.getBuildProfileAsync(accessor(), Platform.IOS, 'production'),
    ]);
    expect([devAndroid.distribution, devAndroid.gradleCommand]).toEqual([
      'internal',
      ':app:assembleDebug',
    ]);
    expect([devIos.distribution, devIos.buildConfiguration]).toEqual(['internal', 'Debug']);
    expect([storeAndroid.distribution, storeAndroid.buildType]).toEqual(['store', 'app-bundle']);
    expect(storeIos.distribution).toBe('store');
  });
});

describe('the submit profile', () => {
  const VARIABLES = {
    GOOGLE_PLAY_SERVICE_ACCOUNT_KEY_PATH: '/secrets/play-service-account.json',
    ASC_API_KEY_PATH: '/secrets/AuthKey_AB32CZE81F.p8',
    ASC_API_KEY_ID: 'AB32CZE81F',
    ASC_API_KEY_ISSUER_ID: '0f5c3a2e-8d4b-4c6a-9e1f-2b3c4d5e6f70',
  };
  // Copied while the suite is being defined, before any `beforeEach` has written the test values.
  const saved = { ...process.env };
  beforeEach(() => Object.assign(process.env, VARIABLES));
  // `Object.assign` cannot take a key away, so the test's variables are deleted first; those the
  // shell had set then come back from the copy.
  afterEach(() => {
    for (const name of Object.keys(VARIABLES)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  it('takes the Google Play service account from the environment', async () => {
    const android = await EasJsonUtils.getSubmitProfileAsync(
      accessor(),
      Platform.ANDROID,
      'production',
    );
    // `toMatchObject` lets the profile hold further fields, so only the ones named here are fixed.
    expect(android).toMatchObject({
      serviceAccountKeyPath: VARIABLES.GOOGLE_PLAY_SERVICE_ACCOUNT_KEY_PATH,
      track: 'internal',
    });
  });

  it('takes the App Store Connect API key from the environment', async () => {
    const ios = await EasJsonUtils.getSubmitProfileAsync(accessor(), Platform.IOS, 'production');
    expect(ios).toMatchObject({
      ascApiKeyPath: VARIABLES.ASC_API_KEY_PATH,
      ascApiKeyId: VARIABLES.ASC_API_KEY_ID,
      ascApiKeyIssuerId: VARIABLES.ASC_API_KEY_ISSUER_ID,
    });
  });
});
