/*
 * Feeds readReleaseSettings small environment objects and compares the settings it returns, or the
 * error it throws. The cases go from defaults through the title of each edition and explicit
 * values to input that must be refused. The environment is an argument, so no case has to change
 * process.env.
 */
import { readReleaseSettings } from './release_settings';

describe('the release settings', () => {
  // There is no iosDisplayName in the result because Mirelle's title is the same on both
  // platforms.
  it('default to the Mirelle edition under today’s ids and version 1', () => {
    expect(readReleaseSettings({})).toEqual({
      edition: 'Mirelle',
      slug: 'mirelle',
      name: 'Love Horoscope',
      androidPackage: 'com.example.horoscope.mirelle',
      iosBundleIdentifier: 'com.example.horoscope.mirelle',
      androidVersionCode: 1,
      iosBuildNumber: '1',
    });
  });

  // Only Tavren has a shorter iOS title; undefined in the last column means the setting is left
  // out.
  it.each([
    ['Tavren', 'Daily Horoscope', 'Horoscope'],
    ['Mirelle', 'Love Horoscope', undefined],
    ['Quenby', 'Horoscope of the Day', undefined],
  ])('name %s after its product title', (edition, name, iosDisplayName) => {
    const settings = readReleaseSettings({ APP_EDITION: edition });
    expect([settings.name, settings.iosDisplayName]).toEqual([name, iosDisplayName]);
    expect(settings.androidPackage).toBe(`com.example.horoscope.${edition.toLowerCase()}`);
  });

  // The values sit at the edge of what is accepted: the highest version code and a build number of
  // three parts. The underscore is legal only in the Android id and the hyphen only in the iOS
  // one, so swapping the two patterns would fail.
  it('take ids and version numbers from the environment, trimmed', () => {
    const settings = readReleaseSettings({
      APP_EDITION: ' Tavren ',
      ANDROID_APPLICATION_ID: 'org.example.daily_horoscope',
      IOS_BUNDLE_ID: 'org.example.daily-horoscope',
      ANDROID_VERSION_CODE: '2100000000',
      IOS_BUILD_NUMBER: '5.3.23',
    });
    expect(settings).toMatchObject({
      edition: 'Tavren',
      androidPackage: 'org.example.daily_horoscope',
      iosBundleIdentifier: 'org.example.daily-horoscope',
      androidVersionCode: 2100000000,
      iosBuildNumber: '5.3.23',
    });
  });

  it('treat blank values as unset', () => {
    expect(readReleaseSettings({ APP_EDITION: ' ', ANDROID_VERSION_CODE: '' })).toMatchObject({
      edition: 'Mirelle',
      androidVersionCode: 1,
    });
  });

  // Each row breaks one rule, and the message must name the variable at fault. For example,
  // 'horoscope' has a single segment, '1app' starts with a digit, 2100000001 is one above the
  // ceiling, and '1.5' is not all digits, so it becomes NaN and fails the range test.
  it.each([
    [{ APP_EDITION: 'quenby' }, /APP_EDITION must be one of Tavren, Mirelle, Quenby.*"quenby"/],
    [{ APP_EDITION: 'Bogus' }, /APP_EDITION must be one of Tavren, Mirelle, Quenby.*"Bogus"/],
    [{ ANDROID_APPLICATION_ID: 'horoscope' }, /ANDROID_APPLICATION_ID/],
    [{ ANDROID_APPLICATION_ID: 'com.example.1app' }, /ANDROID_APPLICATION_ID/],
    [{ IOS_BUNDLE_ID: 'com.example.love horoscope' }, /IOS_BUNDLE_ID/],
    [{ ANDROID_VERSION_CODE: '0' }, /ANDROID_VERSION_CODE/],
    [{ ANDROID_VERSION_CODE: '2100000001' }, /ANDROID_VERSION_CODE/],
    [{ ANDROID_VERSION_CODE: '1.5' }, /ANDROID_VERSION_CODE/],
    [{ IOS_BUILD_NUMBER: '1.2.3.4' }, /IOS_BUILD_NUMBER/],
    [{ IOS_BUILD_NUMBER: 'beta' }, /IOS_BUILD_NUMBER/],
  ])('stop the build on %j', (env, message) => {
    expect(() => readReleaseSettings(env)).toThrow(message);
  });
});
