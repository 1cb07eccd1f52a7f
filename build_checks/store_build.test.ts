/*
 * Runs `expoConfig` under different environments and checks the exit status and the printed
 * output. With a production profile or `STORE_BUILD` set, missing or local values have to fail the
 * command and be listed by name, while the full `RELEASE` set has to pass and turn up in the
 * parsed config. Other profiles, or none, still succeed on the defaults. `LINK_VARIABLES` feeds
 * both the release settings and the expected messages, so a link setting added to that list is
 * covered here without an edit.
 */
import { LINK_VARIABLES } from '../plugins/store_release';
import { expoConfig } from './expo_cli';

// A store build stops at `expo config` on every local default, and takes the real settings.

// A release's settings, with made-up values of the shape the stores and servers have.
const RELEASE: Record<string, string> = {
  APP_EDITION: 'Quenby',
  CONTENT_SERVER_HOST: 'content.horoscope-stars.net',
  ANDROID_APPLICATION_ID: 'net.horoscopestars.quenby',
  IOS_BUNDLE_ID: 'net.horoscopestars.quenby',
  ANDROID_VERSION_CODE: '5032301',
  IOS_BUILD_NUMBER: '5032301',
  ...Object.fromEntries(
    LINK_VARIABLES.map((name) => [name, `https://horoscope-stars.net/${name.toLowerCase()}`]),
  ),
  EAS_PROJECT_ID_QUENBY: '0f5c3a2e-8d4b-4c6a-9e1f-2b3c4d5e6f70',
  EAS_OWNER: 'horoscope-stars',
};

interface PublicConfig {
  owner?: string;
  extra: { contentServerHost: string; eas?: { projectId: string } };
}

/**
 * Skips whatever is printed ahead of the config by starting at the first brace. That leading text
 * must hold no brace itself and nothing but whitespace may follow the JSON, or the parse throws.
 */
const parsed = (output: string) => JSON.parse(output.slice(output.indexOf('{'))) as PublicConfig;

describe('a store build', () => {
  it.each<Record<string, string>>([{ EAS_BUILD_PROFILE: 'production' }, { STORE_BUILD: '1' }])(
    'with %j and the local defaults stops, naming each of them',
    async (store) => {
      const result = await expoConfig({ APP_EDITION: 'Quenby', ...store });
      expect(result.status).not.toBe(0);
      expect(result.output).toContain('takes no local settings; set these in its environment:');
      for (const name of [
        'CONTENT_SERVER_HOST',
        ...LINK_VARIABLES,
        'ANDROID_APPLICATION_ID',
        'IOS_BUNDLE_ID',
        'ANDROID_VERSION_CODE',
        'IOS_BUILD_NUMBER',
      ]) {
        expect(result.output).toContain(`  - ${name} is not set`);
      }
    },
  );

  it('names a local value that is set, and only that one', async () => {
    // The host comes after the spread, so it replaces the one from `RELEASE` and is the single
    // local value left.
    const result = await expoConfig({
      ...RELEASE,
      EAS_BUILD_PROFILE: 'production',
      CONTENT_SERVER_HOST: '127.0.0.1:8787',
    });
    expect(result.status).not.toBe(0);
    expect(result.output).toContain(
      '  - CONTENT_SERVER_HOST=127.0.0.1:8787 is a local or example host',
    );
    // Expo may print the message more than once; it names one setting.
    const named = new Set(result.output.split('\n').filter((line) => line.startsWith('  - ')));
    // The set folds repeated prints of the same line into one, so a size of 1 means one distinct
    // setting was named, however often.
    expect(named.size).toBe(1);
  });

  it('goes ahead with a release’s settings and carries the EAS project', async () => {
    const result = await expoConfig({ ...RELEASE, EAS_BUILD_PROFILE: 'production' });
    expect(result.status).toBe(0);
    const config = parsed(result.output);
    expect(config.extra.contentServerHost).toBe('content.horoscope-stars.net');
    expect(config.extra.eas?.projectId).toBe(RELEASE.EAS_PROJECT_ID_QUENBY);
    expect(config.owner).toBe('horoscope-stars');
  });

  it.each<Record<string, string>>([
    { EAS_BUILD_PROFILE: 'preview' },
    { EAS_BUILD_PROFILE: 'development' },
    {},
  ])('is not what %j builds, which keeps the defaults', async (profile) => {
    const result = await expoConfig(profile);
    expect(result.status).toBe(0);
    expect(parsed(result.output).extra.contentServerHost).toBe('127.0.0.1:8787');
  });
});
