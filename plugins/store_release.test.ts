/*
 * Tests the gate in front of store builds from its parts to the whole. First comes what marks a
 * build as one for the stores, then the list of problems for a given environment, then the single
 * error that joins the two. Most cases start from a complete set of release settings and spoil
 * one, so a reported problem can only come from that change.
 */
import {
  checkStoreRelease,
  isLocalHost,
  LINK_VARIABLES,
  storeBuildReason,
  storeReleaseProblems,
} from './store_release';

// Every setting a store build needs, set to values of a real release.
const RELEASE: Record<string, string> = {
  CONTENT_SERVER_HOST: 'content.horoscope-stars.net',
  ANDROID_APPLICATION_ID: 'net.horoscopestars.quenby',
  IOS_BUNDLE_ID: 'net.horoscopestars.quenby',
  ANDROID_VERSION_CODE: '5032301',
  IOS_BUILD_NUMBER: '5032301',
  ...Object.fromEntries(
    LINK_VARIABLES.map((name) => [
      name,
      name.startsWith('STORE_URL_ANDROID')
        ? 'https://play.google.com/store/apps/details?id=net.horoscopestars.quenby'
        : `https://horoscope-stars.net/${name.toLowerCase()}`,
    ]),
  ),
};

describe('a store build', () => {
  // Either variable is enough: STORE_BUILD=true wins over a preview profile. The reason returned
  // is the setting itself, which the error message later quotes.
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, 'EAS_BUILD_PROFILE=production'],
    [{ STORE_BUILD: '1' }, 'STORE_BUILD=1'],
    [{ STORE_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, 'STORE_BUILD=true'],
    [{ EAS_BUILD_PROFILE: 'preview' }, undefined],
    [{ EAS_BUILD_PROFILE: 'development', STORE_BUILD: '0' }, undefined],
    [{ STORE_BUILD: 'false' }, undefined],
    [{}, undefined],
  ])('is told by %j: %s', (env, reason) => {
    expect(storeBuildReason(env)).toBe(reason);
  });

  it('takes no other value of its own switch', () => {
    // An unknown value throws instead of counting as off, so a mistyped switch cannot quietly
    // produce a build with local defaults.
    expect(() => storeBuildReason({ STORE_BUILD: 'yes' })).toThrow(/STORE_BUILD must be 1 or true/);
  });

  it('goes ahead with every setting of a release', () => {
    expect(storeReleaseProblems(RELEASE, 'quenby')).toEqual([]);
    // The production profile is needed here: without a store reason the check returns before it
    // looks at any setting.
    expect(() =>
      checkStoreRelease({ ...RELEASE, EAS_BUILD_PROFILE: 'production' }, 'quenby'),
    ).not.toThrow();
  });

  it('names each setting left at its local default', () => {
    // The comparison includes order: content host, links, ids, then version numbers. The slug
    // passed in shows up in the two default ids.
    expect(storeReleaseProblems({}, 'quenby')).toEqual([
      'CONTENT_SERVER_HOST is not set (the local content server 127.0.0.1:8787)',
      ...LINK_VARIABLES.map((name) => `${name} is not set (a placeholder under example.com)`),
      'ANDROID_APPLICATION_ID is not set (com.example.horoscope.quenby)',
      'IOS_BUNDLE_ID is not set (com.example.horoscope.quenby)',
      'ANDROID_VERSION_CODE is not set (1)',
      'IOS_BUILD_NUMBER is not set (1)',
    ]);
    // Three editions times five links each.
    expect(LINK_VARIABLES).toHaveLength(15);
    expect(LINK_VARIABLES).toContain('PRIVACY_POLICY_URL_IOS_TAVREN');
  });

  it.each([
    ['CONTENT_SERVER_HOST', '127.0.0.1:8787', 'is a local or example host'],
    ['CONTENT_SERVER_HOST', 'localhost', 'is a local or example host'],
    ['CONTENT_SERVER_HOST', '[::1]:8787', 'is a local or example host'],
    ['CONTENT_SERVER_HOST', 'content.example.org:8443', 'is a local or example host'],
    [
      'SHARE_URL_MIRELLE',
      'https://example.com/horoscope/mirelle/get',
      'points at a local or example host',
    ],
    [
      'PRIVACY_POLICY_URL_ANDROID_QUENBY',
      'http://127.0.0.1:8787/privacy',
      'points at a local or example host',
    ],
    [
      'PRIVACY_POLICY_URL_IOS_QUENBY',
      'https://stars.localhost/privacy',
      'points at a local or example host',
    ],
    [
      'STORE_URL_ANDROID_TAVREN',
      'https://play.google.com/store/apps/details?id=com.example.horoscope.tavren',
      'is the store page of an example id',
    ],
    ['SHARE_URL_QUENBY', 'horoscope-stars.net/get', 'is not a URL'],
    ['ANDROID_APPLICATION_ID', 'org.example.quenby', 'is an example id'],
    ['IOS_BUNDLE_ID', 'com.example.horoscope.quenby', 'is an example id'],
  ])('refuses %s=%s, which %s', (name, value, why) => {
    // Exactly one entry is expected, so a value must not be reported twice. The Play link, for
    // example, passes the host test on play.google.com and is caught by `com.example.` in its
    // query.
    expect(storeReleaseProblems({ ...RELEASE, [name]: value }, 'quenby')).toEqual([
      `${name}=${value} ${why}`,
    ]);
  });

  it.each(['content.horoscope-stars.net', 'examples.net', '10.0.0.8', 'api.example-stars.com'])(
    'takes %s as a host of the release',
    (host) => {
      expect(isLocalHost(host)).toBe(false);
    },
  );

  it('stops with one message naming every problem, and only when it is a store build', () => {
    // An empty string and a lone space both count as unset, so they give the "is not set" wording.
    const env = { ...RELEASE, CONTENT_SERVER_HOST: '', ANDROID_VERSION_CODE: ' ' };
    expect(() => checkStoreRelease(env, 'quenby')).not.toThrow();
    // A string passed to `toThrow` need only be contained in the message, while the line breaks
    // and the order of the two entries must match.
    expect(() => checkStoreRelease({ ...env, STORE_BUILD: '1' }, 'quenby')).toThrow(
      'A store build (STORE_BUILD=1) takes no local settings; set these in its environment:\n' +
        '  - CONTENT_SERVER_HOST is not set (the local content server 127.0.0.1:8787)\n' +
        '  - ANDROID_VERSION_CODE is not set (1)',
    );
  });
});
