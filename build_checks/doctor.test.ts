import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, runExpo, runNodeCli, type RunResult } from './expo_cli';

// Expo's own project checks, as a release engineer runs them before a build. The machines that
// run them reach the package registry only: the React Native Directory check is off in
// package.json, and the one check that needs Expo's web API for its schema may fail on the
// network alone (Doctor then says so, and still fails on every other finding).

function doctor(): Promise<RunResult> {
  // The package exports no path to its command; its manifest names it.
  const manifest = require.resolve('expo-doctor/package.json');
  const { bin } = JSON.parse(readFileSync(manifest, 'utf8')) as { bin: Record<string, string> };
  const cli = path.join(path.dirname(manifest), bin['expo-doctor']);
  return runNodeCli(cli, ['--verbose'], {
    env: { ...buildEnv({}), EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
  });
}

const NEEDS_EXPO_API = 'Check Expo config (app.json/ app.config.js) schema';

describe('the project as Expo checks it', () => {
  it('passes expo-doctor, with nothing but the network-bound schema check left out', async () => {
    const result = await doctor();
    expect(result.output).not.toMatch(/checks? failed, indicating possible issues/);
    expect(result.status).toBe(0);
    const failed = result.output
      .split('\n')
      .filter((line) => line.startsWith('✖'))
      .map((line) => line.slice(1).trim());
    expect(failed.filter((check) => check !== NEEDS_EXPO_API)).toEqual([]);
    // The checks that matter most for this SDK did run.
    expect(result.output).toContain(
      '✔ Check that packages match versions required by installed Expo SDK',
    );
    expect(result.output).toContain('✔ Check that no duplicate dependencies are installed');
    expect(result.output).not.toContain('React Native Directory package metadata');
  });

  it('has every module at the version the installed SDK bundles', async () => {
    const result = await runExpo(['install', '--check'], { env: buildEnv({}) });
    expect(result.output).toContain('Dependencies are up to date');
    expect(result.status).toBe(0);
  });
});
