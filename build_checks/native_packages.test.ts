/*
 * Checks the scan for native packages first against small made-up node_modules trees, then against
 * the project's real installation. In the first group, tree writes a table of files into a temp
 * folder, nativePackages walks it and duplicates reduces the result to names with conflicting
 * versions. The second group applies the same two functions to the project root and also compares
 * versions with the list that the Expo SDK bundles.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT, removeDir, tempDir } from './expo_cli';
import { duplicates, nativePackages } from './native_packages';

/**
 * Keys are file paths relative to the tree's root, values are the contents to write.
 */
type Files = Record<string, string>;

function tree(files: Files): string {
  const root = tempDir('native-packages');
  for (const [file, contents] of Object.entries(files)) {
    // Entries may come in any order and share folders, so each one creates its missing parents;
    // the recursive option also accepts a folder that already exists.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), contents);
  }
  return root;
}

/**
 * Extra fields are spread last, which lets a case add codegenConfig, one of the marks of a native
 * package.
 */
const pkg = (name: string, version: string, extra: object = {}) =>
  JSON.stringify({ name, version, ...extra });

describe('the scan of installed native packages', () => {
  let root: string | undefined;
  afterEach(() => removeDir(root));

  // Each row holds a title, the files to write and the expected duplicates. Places are listed in
  // string order, so '56.0.7 in …' precedes '59.0.0 in …'. Packages such as 'other' and 'a' carry
  // no native mark themselves, which shows that the scan still descends into their node_modules.
  it.each<[string, Files, Record<string, string[]>]>([
    [
      'an Expo module nested under another package in a second version',
      {
        'node_modules/expo-font/package.json': pkg('expo-font', '59.0.0'),
        'node_modules/expo-font/expo-module.config.json': '{}',
        'node_modules/expo/package.json': pkg('expo', '56.0.24'),
        'node_modules/expo/expo-module.config.json': '{}',
        'node_modules/expo/node_modules/expo-font/package.json': pkg('expo-font', '56.0.7'),
        'node_modules/expo/node_modules/expo-font/expo-module.config.json': '{}',
      },
      {
        'expo-font': [
          '56.0.7 in node_modules/expo/node_modules/expo-font',
          '59.0.0 in node_modules/expo-font',
        ],
      },
    ],
    [
      'a scoped community module found through its podspec',
      {
        'node_modules/@acme/native/package.json': pkg('@acme/native', '2.0.0'),
        'node_modules/@acme/native/AcmeNative.podspec': '',
        'node_modules/other/package.json': pkg('other', '1.0.0'),
        'node_modules/other/node_modules/@acme/native/package.json': pkg('@acme/native', '1.0.0'),
        'node_modules/other/node_modules/@acme/native/AcmeNative.podspec': '',
      },
      {
        '@acme/native': [
          '1.0.0 in node_modules/other/node_modules/@acme/native',
          '2.0.0 in node_modules/@acme/native',
        ],
      },
    ],
    [
      'one version installed twice, which links once',
      {
        'node_modules/a/package.json': pkg('a', '1.0.0'),
        'node_modules/a/node_modules/lib/package.json': pkg('lib', '3.1.0', { codegenConfig: {} }),
        'node_modules/lib/package.json': pkg('lib', '3.1.0', { codegenConfig: {} }),
      },
      {},
    ],
    [
      'two versions of a JavaScript-only package, which nothing links',
      {
        'node_modules/util/package.json': pkg('util', '2.0.0'),
        'node_modules/a/package.json': pkg('a', '1.0.0'),
        'node_modules/a/node_modules/util/package.json': pkg('util', '1.0.0'),
      },
      {},
    ],
  ])('reports %s', (_, files, expected) => {
    // Stored outside the test so that afterEach removes this row's tree even when the assertion
    // fails.
    root = tree(files);
    expect(duplicates(nativePackages(root))).toEqual(expected);
  });
});

describe('this project', () => {
  it('has one installed version of every natively linked package', () => {
    const found = nativePackages(PROJECT_ROOT);
    // The scan must see the modules it guards, or an empty result would prove nothing.
    expect(found.map((p) => p.name)).toEqual(
      expect.arrayContaining(['expo-font', 'expo-modules-core', 'react-native-mmkv']),
    );
    // Several copies of one version pass, because duplicates counts distinct versions rather than
    // folders.
    expect(duplicates(found)).toEqual({});
  });

  it('has each module the Expo SDK bundles in the major and minor version of the SDK', () => {
    const bundled = require('expo/bundledNativeModules.json') as Record<string, string>;
    // Packages the SDK doesn't list have no version to compare with and drop out; nested copies of
    // listed ones stay in.
    const installed = nativePackages(PROJECT_ROOT).filter((p) => bundled[p.name]);
    expect(installed.map((p) => p.name)).toContain('expo-font');
    // A "~56.0.7" range: the registry here lags a patch now and then, so only the major and
    // minor are held to the SDK's; those are what the native side is built against.
    const line = (version: string) => version.replace(/^[~^]/, '').split('.').slice(0, 2).join('.');
    // With a bundled "~56.0.7", both sides reduce to "56.0" for an installed 56.0.24, which
    // passes, while 56.1.0 gives "56.1" and is reported. Comparing a list of texts with an empty
    // one makes a failure name each package and both versions.
    const off = installed
      .filter((p) => line(p.version) !== line(bundled[p.name]))
      .map((p) => `${p.name} ${p.version} (SDK: ${bundled[p.name]})`);
    expect(off).toEqual([]);
  });
});
