import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { nativePackages } from './native_packages';

// The permissions a release build's merged manifest asks for, as far as the sources here show:
// the app's own manifest and those of the natively linked packages, less what the app's
// manifest removes. The libraries from Maven (Firebase's among them) add theirs at Gradle's
// merge, which only a build with the Android SDK shows.

export interface PermissionEntry {
  name: string;
  /** `tools:node="remove"`: taken out of every manifest merged below this one. */
  removed: boolean;
}

/** Every <uses-permission> and <uses-permission-sdk-23> of a manifest. */
export function permissionsIn(manifest: string): PermissionEntry[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].flatMap(
    ([, attributes]) => {
      const name = /android:name\s*=\s*"([^"]+)"/.exec(attributes)?.[1];
      return name ? [{ name, removed: /tools:node\s*=\s*"remove"/.test(attributes) }] : [];
    },
  );
}

/** Source sets that go into a release build. */
const RELEASE_SOURCE_SETS = ['main', 'release'];

function manifestsOf(dir: string, prefix: string): { file: string; text: string }[] {
  return RELEASE_SOURCE_SETS.map((sourceSet) =>
    path.join(dir, `${prefix}src/${sourceSet}/AndroidManifest.xml`),
  )
    .filter((file) => existsSync(file))
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }));
}

/**
 * Each permission of the release manifest with the manifests that ask for it: those of the
 * generated app in `androidDir`, and of the native packages installed in `projectRoot`.
 */
export function releasePermissions(
  androidDir: string,
  projectRoot: string,
): Record<string, string[]> {
  const app = manifestsOf(androidDir, 'app/');
  const libraries = nativePackages(projectRoot).flatMap((pkg) =>
    manifestsOf(path.join(projectRoot, pkg.dir), 'android/').map(({ file, text }) => ({
      file: path.relative(projectRoot, file),
      text,
    })),
  );
  const removed = new Set(
    app
      .flatMap(({ text }) => permissionsIn(text))
      .filter((entry) => entry.removed)
      .map((entry) => entry.name),
  );
  const asked: Record<string, string[]> = {};
  for (const { file, text } of [
    ...app.map((m) => ({ ...m, file: path.relative(androidDir, m.file) })),
    ...libraries,
  ]) {
    for (const entry of permissionsIn(text)) {
      if (!removed.has(entry.name)) (asked[entry.name] ??= []).push(file);
    }
  }
  return asked;
}
