/*
 * Applies withUploadKeySigning to a small build.gradle and examines the Gradle text that comes
 * out; Gradle itself is not run. The block helper cuts out one brace-delimited section, so that an
 * assertion about release cannot be met by text from debug or from another part of the file. Most
 * cases share one signed result, and the rest alter the input to reach the other branches.
 */
import { UPLOAD_KEY_VARIABLES, withUploadKeySigning } from './with_release_signing';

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
  // Counts braces from the block's first one and stops when the depth is back at 0. In the release
  // signing config, the inner if takes the depth through 1, 2, 1, 0, so its closing brace does not
  // end the block early.
  let depth = 0;
  for (let at = gradle.indexOf('{', start); at < gradle.length; at++) {
    if (gradle[at] === '{') depth++;
    else if (gradle[at] === '}' && --depth === 0) return gradle.slice(start, at + 1);
  }
  throw new Error(`no block ${header}`);
}

describe('release signing with the upload key', () => {
  const signed = withUploadKeySigning(GRADLE);
  // After the edit both signingConfigs and buildTypes contain a release block, so the search has
  // to be narrowed to buildTypes first.
  const buildTypes = block(signed, /buildTypes \{/);

  it('signs release with the upload key and leaves debug on the debug key', () => {
    expect(block(buildTypes, /release \{/)).toContain('signingConfig signingConfigs.release');
    expect(block(buildTypes, /release \{/)).not.toContain('signingConfigs.debug');
    expect(block(buildTypes, /debug \{/)).toContain('signingConfig signingConfigs.debug');
  });

  it('reads each part of the key from its variable', () => {
    const release = block(block(signed, /signingConfigs \{/), /release \{/);
    // Relies on the order of UPLOAD_KEY_VARIABLES: store file, store password, key alias, key
    // password.
    const [storeFile, storePassword, keyAlias, keyPassword] = UPLOAD_KEY_VARIABLES;
    expect(release).toContain(`storeFile file(System.getenv('${storeFile}'))`);
    expect(release).toContain(`storePassword System.getenv('${storePassword}')`);
    expect(release).toContain(`keyAlias System.getenv('${keyAlias}')`);
    expect(release).toContain(`keyPassword System.getenv('${keyPassword}')`);
  });

  it('stops a release task that lacks any of the variables, naming them, except on EAS', () => {
    // The variable names also occur in the signing config further up, so only the text from the
    // guard onwards is searched.
    const guard = signed.slice(signed.indexOf('gradle.taskGraph.whenReady'));
    expect(guard).toMatch(/throw new GradleException\(/);
    for (const name of UPLOAD_KEY_VARIABLES) expect(guard).toContain(`'${name}'`);
    expect(guard).toContain("System.getenv('EAS_BUILD') != 'true'");
    expect(guard).toMatch(/\(assemble\|bundle\|package\|install\|sign\)Release/);
  });

  it('adds a release signing line where the release type had none', () => {
    // Removes the signing line from the release type alone, so there is no debug signing to
    // replace and the plugin has to insert a line after the opening brace.
    const unsigned = GRADLE.replace(/(release \{\n)\s*signingConfig signingConfigs\.debug\n/, '$1');
    const types = block(withUploadKeySigning(unsigned), /buildTypes \{/);
    expect(block(types, /release \{/)).toContain('signingConfig signingConfigs.release');
  });

  // The first run leaves a marker comment in the text, and finding it makes the second run return
  // its input unchanged.
  it('changes nothing on a second run', () => {
    expect(withUploadKeySigning(signed)).toBe(signed);
  });

  // The first column serves as both the case's title and the text expected in the error. In the
  // second row the plugin has already inserted a release signing config, which must not be
  // mistaken for the missing build type.
  it.each([
    ['no signingConfigs block', GRADLE.replace('signingConfigs {', 'other {')],
    ['no release build type', GRADLE.replace(/release \{/, 'profile {')],
  ])('refuses a file with %s', (what, gradle) => {
    expect(() => withUploadKeySigning(gradle)).toThrow(what);
  });
});
