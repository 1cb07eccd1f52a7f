/*
 * Runs a second jest process on a fixture and checks in its JSON report which test each unhandled
 * rejection is blamed on. The separate process is needed because some fixture tests have to fail,
 * which would otherwise fail this run. The fixture runs once, before the table of cases, and each
 * case looks up its result by title.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { PROCESS_TEST_LIMIT_MS } from '../src/test_utils/limits';

interface AssertionResult {
  title: string;
  status: string;
  failureMessages: string[];
}

interface JestReport {
  numRuntimeErrorTestSuites: number;
  testResults: { assertionResults: AssertionResult[] }[];
}

// Runs jest on the fixture with our environment and reads its JSON report.
function runFixture(): Promise<JestReport> {
  const root = path.resolve(__dirname, '..');
  // Passed inline, so the project's own jest config plays no part; the empty `transform` runs the
  // fixture as written.
  const config = {
    rootDir: path.join(__dirname, 'fixtures'),
    testMatch: ['**/leaks.fixture.js'],
    testEnvironment: path.join(__dirname, 'node_environment.js'),
    transform: {},
  };
  return new Promise((resolve, reject) => {
    // The child is killed when it passes the time limit or writes more than 16 MiB.
    execFile(
      process.execPath,
      [
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        JSON.stringify(config),
        '--json',
        '--runInBand',
        '--no-cache',
      ],
      { cwd: root, timeout: PROCESS_TEST_LIMIT_MS, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        // jest exits 1 when tests fail, as the fixture's do on purpose.
        if (stdout.trim().startsWith('{')) resolve(JSON.parse(stdout) as JestReport);
        else reject(error ?? new Error(`no report: ${stdout}`));
      },
    );
  });
}

describe('unhandled rejections', () => {
  let results: Map<string, AssertionResult>;

  beforeAll(async () => {
    const report = await runFixture();
    // A fixture that fails to load has no test results, so this check comes before they are read.
    expect(report.numRuntimeErrorTestSuites).toBe(0);
    // Titles are the keys, so they have to be unique in the fixture; a repeated one would keep
    // only its last result.
    results = new Map(
      report.testResults[0].assertionResults.map((result) => [result.title, result]),
    );
  }, PROCESS_TEST_LIMIT_MS);

  // Keeps the rest of the line after the label, so `Unhandled rejection left by this test: at
  // once` gives `at once`. Other failure messages are dropped, and an unknown title gives an
  // undefined status, which fails the comparison.
  const outcome = (title: string) => {
    const result = results.get(title);
    return {
      status: result?.status,
      leaks: (result?.failureMessages ?? [])
        .map((message) => /Unhandled rejection left by this test: ([^\n]*)/.exec(message)?.[1])
        .filter((reason) => reason !== undefined),
    };
  };

  it.each([
    ['leaves a rejection at once', 'failed', ['at once']],
    ['leaves a run that fails after it has finished', 'failed', ['after the end']],
    ['fails an expectation without awaiting its run', 'failed', ['never awaited']],
    ['runs while the late rejections arrive', 'passed', []],
    ['handles the rejection it makes', 'passed', []],
  ])('%j is %s, blamed for %j', (title, status, leaks) => {
    expect(outcome(title)).toEqual({ status, leaks });
  });
});
