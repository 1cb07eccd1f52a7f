/*
 * Runs the two iOS config plugins without generating a project. The Podfile switches are checked
 * first as a plain text transformation on a short sample. Then each plugin is applied to a bare
 * config, and the mod it registers is looked up by name and called by hand with sample contents,
 * so the wiring is tested as well as the text.
 */
import type { ExpoConfig } from 'expo/config';

import {
  DISABLE_SPM_LINE,
  FIREBASE_POD_FLAGS,
  WITHOUT_AD_ID_LINE,
  withFirebaseCocoaPods,
  withFirebasePodFlags,
} from './with_firebase_cocoapods';
import { IPAD_ORIENTATIONS, withOrientations } from './with_orientations';

type Mod<T> = (config: { modResults: T; modRequest: object }) => Promise<{ modResults: T }>;

function iosMod<T>(config: ExpoConfig, name: string): Mod<T> {
  // The cast reaches `mods`, which appears on the config only once a plugin has been applied. A
  // name that no plugin registered gives undefined, and the test then fails at the call.
  const mods = (config as unknown as { mods: { ios: Record<string, Mod<T>> } }).mods.ios;
  return mods[name];
}

/**
 * Holds both landmarks the position checks measure against: the `prepare_react_native_project!`
 * call, then the target block.
 */
const PODFILE = [
  "require 'json'",
  "platform :ios, '16.4'",
  '',
  'prepare_react_native_project!',
  '',
  "target 'LoveHoroscope' do",
  '  use_expo_modules!',
  'end',
  '',
].join('\n');

describe('the Firebase pod switches', () => {
  it.each([DISABLE_SPM_LINE, WITHOUT_AD_ID_LINE])(
    'set %s once, before the target block',
    (line) => {
      const once = withFirebasePodFlags(PODFILE);
      // The second pass stands for a prebuild over a Podfile that already has the switches; it
      // must change nothing.
      const twice = withFirebasePodFlags(once);
      expect(twice).toBe(once);
      // Splitting on the line gives one piece more than its occurrences: 1 when absent, 2 when
      // present once, 3 when doubled.
      expect(once.split(line)).toHaveLength(2);
      const flag = once.indexOf(line);
      expect(flag).toBeGreaterThan(once.indexOf('prepare_react_native_project!'));
      expect(flag).toBeLessThan(once.indexOf("target 'LoveHoroscope'"));
    },
  );

  it('adds only the switch a Podfile lacks', () => {
    const partial = withFirebasePodFlags(PODFILE).replace(`${WITHOUT_AD_ID_LINE}\n`, '');
    // The other switch is still there, so this run must restore one line without repeating its
    // neighbour.
    const mended = withFirebasePodFlags(partial);
    for (const line of FIREBASE_POD_FLAGS) expect(mended.split(line)).toHaveLength(2);
  });

  it('refuses a Podfile it cannot place the flag in', () => {
    // A target block alone is not enough to place the switches, and the error has to name the line
    // that was looked for.
    expect(() => withFirebasePodFlags("target 'App' do\nend\n")).toThrow(
      /prepare_react_native_project!/,
    );
  });

  it('is applied to the generated Podfile', async () => {
    const config = withFirebaseCocoaPods({ name: 'app', slug: 'app' });
    const result = await iosMod<{ contents: string }>(
      config,
      'podfile',
    )({
      modResults: { contents: PODFILE },
      modRequest: { platform: 'ios', modName: 'podfile' },
    });
    for (const line of FIREBASE_POD_FLAGS) expect(result.modResults.contents).toContain(line);
  });
});

describe('the orientations', () => {
  it('list portrait-up alone for phones, every one for iPads, and no full-screen demand', async () => {
    const config = withOrientations({ name: 'app', slug: 'app' });
    // Each orientation list starts out different from the expected one, and the full-screen key is
    // set, so a mod that did nothing would fail. CFBundleName is a bystander that must survive.
    const plist = {
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
      'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
      UIRequiresFullScreen: true,
      CFBundleName: 'app',
    };
    const result = await iosMod<Record<string, unknown>>(
      config,
      'infoPlist',
    )({
      modResults: plist,
      modRequest: { platform: 'ios', modName: 'infoPlist' },
    });
    // `toEqual` ignores keys whose value is undefined, so UIRequiresFullScreen may be either
    // deleted or set to undefined.
    expect(result.modResults).toEqual({
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      'UISupportedInterfaceOrientations~ipad': [...IPAD_ORIENTATIONS],
      CFBundleName: 'app',
    });
    expect(new Set(IPAD_ORIENTATIONS).size).toBe(4);
  });
});
