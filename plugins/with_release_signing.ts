import { ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

// A local release build signs with the upload key named by the environment; the generated
// project otherwise signs `release` with the debug key, which the stores refuse. Prebuild
// rewrites android/ from scratch, so this runs on every prebuild. On EAS Build the service
// holds the key and signs itself, so the guard stands aside there.

export const UPLOAD_KEY_VARIABLES = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = UPLOAD_KEY_VARIABLES;
const MARK = '// Upload key for release builds, from the environment.';

const RELEASE_SIGNING_CONFIG = `        ${MARK}
        release {
            if (System.getenv('${STORE_FILE}')) {
                storeFile file(System.getenv('${STORE_FILE}'))
                storePassword System.getenv('${STORE_PASSWORD}')
                keyAlias System.getenv('${KEY_ALIAS}')
                keyPassword System.getenv('${KEY_PASSWORD}')
            }
        }
`;

// The tasks that make a signed release APK or bundle, and those that run them. Other tasks of
// the release variant (unit tests, lint, the bundling of classes for them) sign nothing.
export const SIGNED_RELEASE_TASKS = [
  'assembleRelease',
  'bundleRelease',
  'installRelease',
  'packageRelease',
  'signReleaseBundle',
  'packageReleaseUniversalApk',
] as const;

// Android Studio's "Generate Signed Bundle / APK" passes its key as these Gradle properties,
// which take the place of the signing config.
export const INJECTED_SIGNING_PROPERTIES = [
  'android.injected.signing.store.file',
  'android.injected.signing.store.password',
  'android.injected.signing.key.alias',
  'android.injected.signing.key.password',
] as const;

const groovyList = (names: readonly string[]) => `[${names.map((name) => `'${name}'`).join(', ')}]`;

const RELEASE_GUARD = `
// A build of a signed release artifact without the whole upload key stops here instead of
// signing with another key. Android Studio's signing wizard and EAS Build bring their own key.
gradle.taskGraph.whenReady { graph ->
    def signedReleaseTasks = ${groovyList(SIGNED_RELEASE_TASKS)}
    def releaseTasks = graph.allTasks.findAll { it.project == project && it.name in signedReleaseTasks }
    def injectedKey = ${groovyList(INJECTED_SIGNING_PROPERTIES)}.every { project.hasProperty(it) }
    if (releaseTasks && !injectedKey && System.getenv('EAS_BUILD') != 'true') {
        def missing = ${groovyList(UPLOAD_KEY_VARIABLES)}.findAll { !System.getenv(it) }
        if (missing) {
            throw new GradleException("Release builds are signed with the upload key; set " + missing.join(', ') + " (all of ${UPLOAD_KEY_VARIABLES.join(', ')} are needed).")
        }
    }
}
`;

/** The index just past the `}` that closes the block whose `{` is at `open`. */
function blockEnd(text: string, open: number): number {
  let depth = 0;
  for (let at = open; at < text.length; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}' && --depth === 0) return at + 1;
  }
  return -1;
}

function fail(what: string): never {
  throw new Error(`with_release_signing: ${what} in android/app/build.gradle`);
}

/** The app's build.gradle with `release` signed by the upload key and guarded against no key. */
export function withUploadKeySigning(gradle: string): string {
  if (gradle.includes(MARK)) return gradle;

  const signing = /^\s*signingConfigs\s*\{[^\n]*\n/m.exec(gradle);
  if (!signing) fail('no signingConfigs block');
  const afterSigning = signing.index + signing[0].length;
  let result = gradle.slice(0, afterSigning) + RELEASE_SIGNING_CONFIG + gradle.slice(afterSigning);

  const buildTypes = /\bbuildTypes\s*\{/.exec(result);
  if (!buildTypes) fail('no buildTypes block');
  const typesEnd = blockEnd(result, buildTypes.index + buildTypes[0].length - 1);
  const release = /\brelease\s*\{/g;
  release.lastIndex = buildTypes.index;
  const releaseType = release.exec(result);
  if (!releaseType || releaseType.index > typesEnd) fail('no release build type');
  const releaseStart = releaseType.index;
  const releaseEnd = blockEnd(result, releaseStart + releaseType[0].length - 1);
  const block = result.slice(releaseStart, releaseEnd);
  const debugSigned = /signingConfig\s+signingConfigs\.debug\b/;
  const signedBlock = debugSigned.test(block)
    ? block.replace(debugSigned, 'signingConfig signingConfigs.release')
    : block.replace(/\{\n/, '{\n            signingConfig signingConfigs.release\n');
  result = result.slice(0, releaseStart) + signedBlock + result.slice(releaseEnd);

  return `${result.trimEnd()}\n${RELEASE_GUARD}`;
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('with_release_signing: expected a Groovy android/app/build.gradle');
    }
    modConfig.modResults.contents = withUploadKeySigning(modConfig.modResults.contents);
    return modConfig;
  });
