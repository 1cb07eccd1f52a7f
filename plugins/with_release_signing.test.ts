/*
 * Rewrites a sample Gradle file once and examines the result in two ways. Text checks cut out
 * nested blocks by their braces and look for the expected signing lines. The guard cannot run as
 * Groovy here, so `runGuard` repeats its decision in TypeScript, using the task, property and
 * variable lists and the message parsed from the generated text. A separate test pins the Groovy
 * statements that this copy mirrors, so a change to the guard's logic has to be made in both
 * places.
 */
import {
  INJECTED_SIGNING_PROPERTIES,
  UPLOAD_KEY_VARIABLES,
  withUploadKeySigning,
} from './with_release_signing';

// Shaped like the app module's build.gradle that prebuild generates.
const GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}

dependencies {
}
`;

/** The text of the block that opens with `header`, up to its closing brace. */
function block(gradle: string, header: RegExp): string {
  const start = gradle.search(header);
  let depth = 0;
  for (let at = gradle.indexOf('{', start); at < gradle.length; at++) {
    // Depth falls before it is compared, so only the brace that matches the first one ends the
    // block. For the release signing config, with its inner `if`, depth goes 1, 2, 1, 0.
    if (gradle[at] === '{') depth++;
    else if (gradle[at] === '}' && --depth === 0) return gradle.slice(start, at + 1);
  }
  throw new Error(`no block ${header}`);
}

/**
 * What the guard would ask Gradle for. Properties are names without values because the guard only
 * tests that they exist.
 */
interface GuardRun {
  tasks: { project: string; name: string }[];
  env: Record<string, string>;
  properties: string[];
}

/**
 * The guard's decision as Groovy takes it, over the lists the guard itself holds: the message it
 * throws, or undefined when the build goes on. Its statements are held to this shape above.
 */
function runGuard(gradle: string, { tasks, env, properties }: GuardRun): string | undefined {
  const guard = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
  // Collects the three lists written in brackets. The pattern stops at the closing bracket, so
  // `injectedKey` and `missing` hold the full lists of names here, not the results of the `.every`
  // and `.findAll` that follow them in Groovy.
  const lists = Object.fromEntries(
    [...guard.matchAll(/def (\w+) = \[([^\]]*)\]/g)].map(([, name, items]) => [
      name,
      [...items.matchAll(/'([^']*)'/g)].map((item) => item[1]),
    ]),
  );
  const getenv = (name: string) => env[name] || undefined; // Groovy takes '' as false
  // `app` plays the part of Groovy's `project`, so a task of the same name in a library does not
  // count.
  const releaseTasks = tasks.filter(
    (task) => task.project === 'app' && lists.signedReleaseTasks.includes(task.name),
  );
  const injectedKey = lists.injectedKey.every((name) => properties.includes(name));
  if (releaseTasks.length === 0 || injectedKey || getenv('EAS_BUILD') === 'true') return undefined;
  // An empty variable counts as missing, just like one that is not set.
  const missing = lists.missing.filter((name) => !getenv(name));
  if (missing.length === 0) return undefined;
  const message =
    /throw new GradleException\("([^"]*)" \+ missing\.join\(', '\) \+ "([^"]*)"\)/.exec(guard);
  if (!message) throw new Error('the guard throws no message of the expected shape');
  return `${message[1]}${missing.join(', ')}${message[2]}`;
}

describe('release signing with the upload key', () => {
  const signed = withUploadKeySigning(GRADLE);
  // Cut out first because `release {` and `debug {` also occur under `signingConfigs`, which comes
  // earlier in the file.
  const buildTypes = block(signed, /buildTypes \{/);

  it('signs release with the upload key and leaves debug on the debug key', () => {
    expect(block(buildTypes, /release \{/)).toContain('signingConfig signingConfigs.release');
    expect(block(buildTypes, /release \{/)).not.toContain('signingConfigs.debug');
    expect(block(buildTypes, /debug \{/)).toContain('signingConfig signingConfigs.debug');
  });

  it('reads each part of the key from its variable', () => {
    const release = block(block(signed, /signingConfigs \{/), /release \{/);
    // Taken by position, so the order of `UPLOAD_KEY_VARIABLES` decides which name is expected in
    // which signing field.
    const [storeFile, storePassword, keyAlias, keyPassword] = UPLOAD_KEY_VARIABLES;
    expect(release).toContain(`storeFile file(System.getenv('${storeFile}'))`);
    expect(release).toContain(`storePassword System.getenv('${storePassword}')`);
    expect(release).toContain(`keyAlias System.getenv('${keyAlias}')`);
    expect(release).toContain(`keyPassword System.getenv('${keyPassword}')`);
  });

  it('is written as the guard that the task table below runs', () => {
    const guard = signed.slice(signed.indexOf('gradle.taskGraph.whenReady'));
    expect(guard).toContain(
      'def releaseTasks = graph.allTasks.findAll { it.project == project && it.name in signedReleaseTasks }',
    );
    expect(guard).toContain('.every { project.hasProperty(it) }');
    expect(guard).toContain(
      "if (releaseTasks && !injectedKey && System.getenv('EAS_BUILD') != 'true') {",
    );
    expect(guard).toContain('.findAll { !System.getenv(it) }');
    expect(guard).toMatch(/throw new GradleException\(/);
  });

  // Task graphs as Gradle builds them for each command, cut to the tasks that tell them apart.
  const app = (...names: string[]) => names.map((name) => ({ project: 'app', name }));
  // Names are matched whole: `bundleReleaseClassesToRuntimeJar` in the unit test graph begins like
  // `bundleRelease` but must not trigger the guard.
  const GRAPHS = {
    testReleaseUnitTest: app(
      'preReleaseBuild',
      'compileReleaseKotlin',
      'bundleReleaseClassesToCompileJar',
      'bundleReleaseClassesToRuntimeJar',
      'testReleaseUnitTest',
    ),
    lintRelease: app('lintAnalyzeRelease', 'lintReportRelease', 'lintRelease'),
    assembleDebug: app('mergeDebugResources', 'packageDebug', 'assembleDebug'),
    assembleRelease: app(
      'bundleReleaseClassesToRuntimeJar',
      'validateSigningRelease',
      'packageRelease',
      'assembleRelease',
    ),
    bundleRelease: app(
      'bundleReleaseResources',
      'packageReleaseBundle',
      'signReleaseBundle',
      'bundleRelease',
    ),
    installRelease: app('packageRelease', 'installRelease'),
    // A library's own release tasks, which a debug build of the app may run.
    libraryRelease: [
      { project: 'react-native-mmkv', name: 'assembleRelease' },
      ...app('assembleDebug'),
    ],
  };
  // The guard only asks whether a variable is non-empty, so any text will do as a value.
  const allKeys = Object.fromEntries(UPLOAD_KEY_VARIABLES.map((name) => [name, 'x']));
  const injected = [...INJECTED_SIGNING_PROPERTIES];

  // Each row gives a graph, the environment, the injected properties and a part of the expected
  // refusal, or undefined when the build may go on. The message ends by naming all four variables,
  // so the row with one empty password includes the opening bracket after the name to show that
  // the missing list holds that name alone. Three of the four injected properties do not count as
  // an injected key.
  it.each<[keyof typeof GRAPHS, Record<string, string>, string[], string | undefined]>([
    ['testReleaseUnitTest', {}, [], undefined],
    ['lintRelease', {}, [], undefined],
    ['assembleDebug', {}, [], undefined],
    ['libraryRelease', {}, [], undefined],
    ['assembleRelease', {}, [], UPLOAD_KEY_VARIABLES.join(', ')],
    ['bundleRelease', {}, [], UPLOAD_KEY_VARIABLES.join(', ')],
    ['installRelease', {}, [], UPLOAD_KEY_VARIABLES.join(', ')],
    [
      'bundleRelease',
      { ...allKeys, ANDROID_UPLOAD_KEY_PASSWORD: '' },
      [],
      'set ANDROID_UPLOAD_KEY_PASSWORD (',
    ],
    ['bundleRelease', allKeys, [], undefined],
    ['assembleRelease', { EAS_BUILD: 'true' }, [], undefined],
    ['bundleRelease', {}, injected, undefined],
    ['bundleRelease', {}, injected.slice(0, 3), UPLOAD_KEY_VARIABLES.join(', ')],
  ])(
    'on %s with %j and the injected properties %j refuses: %s',
    (graph, env, properties, refusal) => {
      const result = runGuard(signed, { tasks: GRAPHS[graph], env, properties });
      if (refusal === undefined) expect(result).toBeUndefined();
      else expect(result).toContain(refusal);
    },
  );

  it('adds a release signing line where the release type had none', () => {
    // The pattern needs the signing line right after `release {`, and `$1` puts that header back.
    // The rewrite then finds no debug signing to replace and takes its other branch, which inserts
    // a line after the opening brace.
    const unsigned = GRADLE.replace(/(release \{\n)\s*signingConfig signingConfigs\.debug\n/, '$1');
    const types = block(withUploadKeySigning(unsigned), /buildTypes \{/);
    expect(block(types, /release \{/)).toContain('signingConfig signingConfigs.release');
  });

  it('changes nothing on a second run', () => {
    // The marker comment from the first run makes the second return its input at once; otherwise
    // the signing config and the guard would be added twice.
    expect(withUploadKeySigning(signed)).toBe(signed);
  });

  it.each([
    ['no signingConfigs block', GRADLE.replace('signingConfigs {', 'other {')],
    ['no release build type', GRADLE.replace(/release \{/, 'profile {')],
  ])('refuses a file with %s', (what, gradle) => {
    // `what` serves as both the test's name and the text the error must contain, so rewording a
    // failure message means changing its row too.
    expect(() => withUploadKeySigning(gradle)).toThrow(what);
  });
});
