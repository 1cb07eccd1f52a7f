/*
 * Checks the reasons the app declares for required-reason APIs against the manifests its native
 * packages ship. While the tests are being collected, `libraries` is filled once: each native
 * package's directory is searched for manifests, and each manifest is parsed into types and
 * reasons. The tests first make sure that search and parser find something, then list whatever the
 * app leaves out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ACCESSED_API_REASONS } from '../plugins/privacy_manifest';
import { PROJECT_ROOT } from './expo_cli';
import { nativePackages } from './native_packages';

// The app's privacy manifest declares what the libraries built into it declare in their own:
// a library update that starts using another required-reason API shows here.

/** Every PrivacyInfo.xcprivacy of a package outside its Android sources and nested packages. */
function manifestsIn(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (['node_modules', 'android'].includes(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...manifestsIn(full));
    else if (entry.name === 'PrivacyInfo.xcprivacy') found.push(full);
  }
  return found;
}

/** Each accessed-API type of a manifest with the reasons given for it. */
function accessedApis(plist: string): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  // Expects the type directly before its reasons with nothing but whitespace between them, and
  // ends the reasons at the first closing array tag.
  const entry =
    /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g;
  for (const [, type, reasons] of plist.matchAll(entry)) {
    // Keeps the text of each string element in order, so `A.1` and `B.2` under type `T` give `{ T:
    // ['A.1', 'B.2'] }`.
    result[type] = [...reasons.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
  }
  return result;
}

describe("the app's privacy manifest", () => {
  const libraries = nativePackages(PROJECT_ROOT).flatMap((pkg) =>
    manifestsIn(path.join(PROJECT_ROOT, pkg.dir)).map((file) => ({
      file: path.relative(PROJECT_ROOT, file),
      apis: accessedApis(readFileSync(file, 'utf8')),
    })),
  );

  it('finds the manifests of React Native and the Expo modules', () => {
    const files = libraries.map((library) => library.file);
    expect(files).toContain('node_modules/react-native/React/Resources/PrivacyInfo.xcprivacy');
    expect(files).toContain('node_modules/expo-notifications/ios/PrivacyInfo.xcprivacy');
    // Without this, a parser that matched nothing would let the last test pass with nothing to
    // compare.
    expect(libraries.some((library) => Object.keys(library.apis).length > 0)).toBe(true);
  });

  it.each([
    [
      'one type',
      `<key>NSPrivacyAccessedAPIType</key><string>T</string>
       <key>NSPrivacyAccessedAPITypeReasons</key><array><string>A.1</string><string>B.2</string></array>`,
      { T: ['A.1', 'B.2'] },
    ],
    ['no accessed APIs', '<dict><key>NSPrivacyTracking</key><false/></dict>', {}],
  ])('reads a manifest with %s', (_label, plist, apis) => {
    expect(accessedApis(plist)).toEqual(apis);
  });

  it('declares every type and reason that a built-in library declares', () => {
    // Collects readable lines such as `T B.2 (path)` instead of a flag, so a failure names the
    // reason and the library. A type the app does not declare at all falls back to an empty list,
    // and each of its reasons is reported.
    const undeclared = libraries.flatMap(({ file, apis }) =>
      Object.entries(apis).flatMap(([type, reasons]) =>
        reasons
          .filter((reason) => !(ACCESSED_API_REASONS[type] ?? []).includes(reason))
          .map((reason) => `${type} ${reason} (${file})`),
      ),
    );
    expect(undeclared).toEqual([]);
  });
});
