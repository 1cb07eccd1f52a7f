import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Finds every installed package that native autolinking picks up, wherever npm put it, so that
// two versions of one module (one for the phone bundle, another linked into the app) show.

export interface InstalledPackage {
  name: string;
  version: string;
  /** Relative to the project root, such as node_modules/expo/node_modules/expo-font. */
  dir: string;
}

/** What Expo's and React Native's autolinking look for in a package folder. */
export function isNativePackage(dir: string, manifest: { codegenConfig?: unknown }): boolean {
  const has = (file: string) => existsSync(path.join(dir, file));
  return (
    has('expo-module.config.json') ||
    has('react-native.config.js') ||
    manifest.codegenConfig !== undefined ||
    has('android/build.gradle') ||
    has('android/build.gradle.kts') ||
    readdirSync(dir).some((file) => file.endsWith('.podspec'))
  );
}

function packageDirs(nodeModules: string): string[] {
  if (!existsSync(nodeModules)) return [];
  const dirs: string[] = [];
  for (const entry of readdirSync(nodeModules, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || !(entry.isDirectory() || entry.isSymbolicLink())) continue;
    const full = path.join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(full)) dirs.push(path.join(full, scoped));
    } else {
      dirs.push(full);
    }
  }
  return dirs;
}

export function nativePackages(root: string): InstalledPackage[] {
  const found: InstalledPackage[] = [];
  const visit = (nodeModules: string) => {
    for (const dir of packageDirs(nodeModules)) {
      const manifestFile = path.join(dir, 'package.json');
      if (!existsSync(manifestFile)) continue;
      const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
        name: string;
        version: string;
        codegenConfig?: unknown;
      };
      if (isNativePackage(dir, manifest)) {
        found.push({
          name: manifest.name,
          version: manifest.version,
          dir: path.relative(root, dir),
        });
      }
      visit(path.join(dir, 'node_modules'));
    }
  };
  visit(path.join(root, 'node_modules'));
  return found;
}

/** Names installed in more than one version, each with every place it was found. */
export function duplicates(packages: InstalledPackage[]): Record<string, string[]> {
  const byName = new Map<string, InstalledPackage[]>();
  for (const pkg of packages) byName.set(pkg.name, [...(byName.get(pkg.name) ?? []), pkg]);
  const result: Record<string, string[]> = {};
  for (const [name, copies] of byName) {
    if (new Set(copies.map((copy) => copy.version)).size > 1) {
      result[name] = copies.map((copy) => `${copy.version} in ${copy.dir}`).sort();
    }
  }
  return result;
}
