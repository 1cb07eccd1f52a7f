/*
 * Runs checkFirebaseFiles on small files written to a temporary folder. The cases cover files that
 * match the build's ids, files made for another app, a platform to prebuild whose file is absent,
 * and a path that leads nowhere.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkFirebaseFiles } from './firebase_files';
import type { NativePlatform } from './native_platforms';

// Small files shaped like the ones the Firebase console hands out, with made-up values.
const googleServices = (...packages: string[]) =>
  JSON.stringify({
    project_info: { project_id: 'horoscope-test' },
    client: packages.map((name, index) => ({
      client_info: {
        mobilesdk_app_id: `1:1:android:${index}`,
        android_client_info: { package_name: name },
      },
    })),
  });
/**
 * The app id's string comes before the bundle id's, and a line break parts BUNDLE_ID from its
 * value, so a reader has to find the string that follows that key, not just the first one.
 */
const serviceInfo = (bundleId: string) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
  <key>BUNDLE_ID</key>
  <string>${bundleId}</string>
</dict></plist>
`;

const ANDROID_ID = 'org.example.quenby';
/**
 * Differs from the Android id on purpose: a plist that carries the Android id must be refused.
 */
const IOS_ID = 'org.example.quenby.ios';

describe('the Firebase files of a build', () => {
  let root: string;
  // A new folder for each test, so no file from an earlier case can satisfy a later one.
  beforeEach(() => (root = mkdtempSync(path.join(tmpdir(), 'firebase-files-'))));
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Writes the given files at once but returns the check as a function, because toThrow has to
  // make the call itself. It needs root, so call it only inside a test.
  const check = (
    files: { json?: string; plist?: string },
    platforms: readonly NativePlatform[] = [],
  ) => {
    if (files.json !== undefined)
      writeFileSync(path.join(root, 'google-services.json'), files.json);
    if (files.plist !== undefined) writeFileSync(path.join(root, 'Info.plist'), files.plist);
    // A file that was not given leaves its setting undefined, as if the variable were not set.
    return () =>
      checkFirebaseFiles({
        projectRoot: root,
        googleServicesFile: files.json !== undefined ? './google-services.json' : undefined,
        googleServiceInfoPlist: files.plist !== undefined ? './Info.plist' : undefined,
        androidPackage: ANDROID_ID,
        iosBundleIdentifier: IOS_ID,
        platforms,
      });
  };

  it.each([
    ['no files at all', {}],
    [
      'a JSON file with a client for the id among others',
      { json: googleServices('a.b', ANDROID_ID) },
    ],
    ['a plist for the bundle id', { plist: serviceInfo(IOS_ID) }],
    ['both, matching', { json: googleServices(ANDROID_ID), plist: serviceInfo(IOS_ID) }],
  ])('lets %s pass', (_label, files) => {
    expect(check(files)).not.toThrow();
  });

  // Each pattern pins the reason as well as the failure. In the last row the plist matches, yet
  // the JSON file for another app still stops the build.
  it.each([
    [
      'a JSON file whose only client is another package',
      { json: googleServices('org.example.other') },
      /google-services\.json \(GOOGLE_SERVICES_JSON\) has no client for the Android application id "org\.example\.quenby"; it has "org\.example\.other"/,
    ],
    ['a JSON file with no clients', { json: googleServices() }, /it has none/],
    ['a file that is no JSON', { json: '<html>' }, /has no client .* it has none/],
    [
      'a plist for another bundle id',
      { plist: serviceInfo('org.example.quenby') },
      /Info\.plist \(GOOGLE_SERVICE_INFO_PLIST\) is for the bundle id "org\.example\.quenby", not "org\.example\.quenby\.ios"/,
    ],
    ['a plist without a bundle id', { plist: '<plist><dict></dict></plist>' }, /no bundle id/],
    [
      'a matching plist beside a JSON file for another app',
      { json: googleServices('org.example.other'), plist: serviceInfo(IOS_ID) },
      /GOOGLE_SERVICES_JSON/,
    ],
  ])('stops on %s', (_label, files, message) => {
    expect(check(files)).toThrow(message);
  });

  // Firebase files must cover each platform being prebuilt: JSON alone with android and ios stops
  // for want of the plist, but passes with android alone. With no files, or no platforms listed,
  // nothing is demanded. An undefined message marks a row that must pass.
  it.each([
    [
      { json: googleServices(ANDROID_ID) },
      ['android', 'ios'],
      /Prebuild for ios needs GOOGLE_SERVICE_INFO_PLIST \(the iOS app's GoogleService-Info\.plist\), since GOOGLE_SERVICES_JSON turns Firebase on\. Set it, or prebuild with --platform android alone\./,
    ],
    [
      { plist: serviceInfo(IOS_ID) },
      ['android'],
      /Prebuild for android needs GOOGLE_SERVICES_JSON/,
    ],
    [{ json: googleServices(ANDROID_ID) }, ['android'], undefined],
    [{ plist: serviceInfo(IOS_ID) }, ['ios'], undefined],
    [{}, ['android', 'ios'], undefined],
    [{ json: googleServices(ANDROID_ID) }, [], undefined],
  ] as const)('with %j, prebuilding %j, stops: %s', (files, platforms, message) => {
    const run = check(files, platforms);
    if (message) expect(run).toThrow(message);
    else expect(run).not.toThrow();
  });

  it('names a file that is not there', () => {
    // Called directly, since the helper above writes every file it names.
    expect(() =>
      checkFirebaseFiles({
        projectRoot: root,
        googleServiceInfoPlist: './missing.plist',
        androidPackage: ANDROID_ID,
        iosBundleIdentifier: IOS_ID,
      }),
    ).toThrow('GOOGLE_SERVICE_INFO_PLIST names ./missing.plist, which does not exist.');
  });
});
