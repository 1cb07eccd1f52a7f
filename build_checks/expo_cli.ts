import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Runs the Expo CLI the way a developer or CI does, offline, and keeps what it printed.

export const PROJECT_ROOT = path.join(__dirname, '..');

export interface RunResult {
  status: number | null;
  output: string;
}

/** The environment of a build: no settings from the caller's shell leak into it. */
export function buildEnv(settings: Record<string, string>, metroCacheDir?: string) {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (value !== undefined && !SETTING_NAMES.test(key)) env[key] = value;
  }
  // Metro keeps its cache under the temp folder; a test that shares one between runs says so.
  if (metroCacheDir) env.TMPDIR = metroCacheDir;
  return { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
}

const SETTING_NAMES =
  /^(APP_EDITION|CONTENT_SERVER_HOST|ANDROID_APPLICATION_ID|IOS_BUNDLE_ID|ANDROID_VERSION_CODE|IOS_BUILD_NUMBER|GOOGLE_SERVICES_JSON|GOOGLE_SERVICE_INFO_PLIST|FIREBASE_WEB_CONFIG|ANDROID_UPLOAD_[A-Z_]+|EAS_BUILD|EAS_BUILD_[A-Z_]+|STORE_BUILD|EAS_PROJECT_ID_[A-Z]+|EAS_OWNER(_[A-Z]+)?|(SHARE_URL|STORE_URL_ANDROID|STORE_URL_IOS|PRIVACY_POLICY_URL_ANDROID|PRIVACY_POLICY_URL_IOS|PRIVACY_POLICY_URL_WEB)_[A-Z]+)$/;

export function runExpo(
  args: string[],
  options: { cwd?: string; env: Record<string, string> },
): Promise<RunResult> {
  return runNodeCli(require.resolve('expo/bin/cli'), args, options);
}

/** Runs an installed package's command line under this Node. */
export function runNodeCli(
  script: string,
  args: string[],
  options: { cwd?: string; env: Record<string, string> },
): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, ...args], {
      cwd: options.cwd ?? PROJECT_ROOT,
      env: options.env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, output }));
  });
}

/** `expo export` of the platforms named into `output`, with the default settings. */
export function exportPlatforms(
  platforms: string[],
  output: string,
  options: { metroCacheDir: string; flags?: string[] },
): Promise<RunResult> {
  return runExpo(
    [
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      ...(options.flags ?? []),
      '--output-dir',
      output,
    ],
    { env: buildEnv({}, options.metroCacheDir) },
  );
}

export async function expoConfig(settings: Record<string, string>): Promise<RunResult> {
  return runExpo(['config', '--type', 'public', '--json'], { env: buildEnv(settings) });
}

/** The warnings Expo printed (`» ios: …`, `» android: …`), one a line. */
export function expoWarnings(output: string): string[] {
  return output.split('\n').filter((line) => /^\s*»/.test(line));
}

export function tempDir(prefix: string): string {
  const base = path.join(tmpdir(), 'horoscope-builds');
  mkdirSync(base, { recursive: true });
  return mkdtempSync(path.join(base, `${prefix}-`));
}

export function removeDir(dir: string | undefined): void {
  if (dir) rmSync(dir, { recursive: true, force: true });
}

// What prebuild reads: the config, its plugins, the pictures it installs, the one table the
// app titles come from, and the Firebase switches that Gradle and CocoaPods read beside them. node_modules is shared, not copied.
const PREBUILD_INPUTS = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'plugins',
  'assets',
  'firebase.json',
  'src/translations/tables/en.ts',
];

/** A copy of the project that prebuild may fill with android/ and ios/. */
export function projectCopy(prefix: string): string {
  const dir = tempDir(prefix);
  for (const input of PREBUILD_INPUTS) {
    cpSync(path.join(PROJECT_ROOT, input), path.join(dir, input), {
      recursive: true,
      filter: (source) => !source.endsWith('.test.ts'),
    });
  }
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
