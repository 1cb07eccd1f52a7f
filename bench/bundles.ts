import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

export const ROOT = path.resolve(__dirname, '..');
export const OUT_DIR = path.join(ROOT, 'bench', 'out');

const shim = (name: string) => path.join(ROOT, 'bench', 'shims', name);

// The app modules the benchmarks run import two React Native packages for one value each,
// and the platform seam would load every real adapter when a service is missing.
const shims: Plugin = {
  name: 'bench-shims',
  setup(context) {
    context.onResolve({ filter: /^react-native$/ }, () => ({ path: shim('react_native.ts') }));
    context.onResolve({ filter: /^expo-constants$/ }, () => ({ path: shim('expo_constants.ts') }));
    context.onResolve({ filter: /^\.\/default_services$/ }, (args) =>
      args.importer.startsWith(path.join(ROOT, 'src', 'platform'))
        ? { path: shim('default_services.ts') }
        : undefined,
    );
  },
};

/** The app's content path for plain Node, as a CommonJS file; returns its path. */
export async function buildNodeBundle(): Promise<string> {
  const outfile = path.join(OUT_DIR, 'app_node.cjs');
  await build({
    entryPoints: [path.join(ROOT, 'bench', 'refresh_entry.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    plugins: [shims],
    logLevel: 'error',
  });
  return outfile;
}

/** The store page: index.html and store.js in a folder of their own; returns the folder. */
export async function buildStorePage(): Promise<string> {
  const dir = path.join(OUT_DIR, 'store_page');
  await mkdir(dir, { recursive: true });
  await build({
    entryPoints: [path.join(ROOT, 'bench', 'store_entry.ts')],
    outfile: path.join(dir, 'store.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    // As Metro resolves for web: the .web variants first, so MMKV brings its localStorage build.
    resolveExtensions: ['.web.ts', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    define: { global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
    plugins: [shims],
    logLevel: 'error',
  });
  await writeFile(
    path.join(dir, 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>store bench</title></head>' +
      '<body><script src="/store.js"></script></body></html>\n',
  );
  return dir;
}
