import type { ExpoConfig } from 'expo/config';

import {
  DISABLE_SPM_LINE,
  withFirebaseCocoaPods,
  withSpmDisabled,
} from './with_firebase_cocoapods';
import { withPortraitUp } from './with_portrait_up';

type Mod<T> = (config: { modResults: T; modRequest: object }) => Promise<{ modResults: T }>;

function iosMod<T>(config: ExpoConfig, name: string): Mod<T> {
  const mods = (config as unknown as { mods: { ios: Record<string, Mod<T>> } }).mods.ios;
  return mods[name];
}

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

describe('the Firebase CocoaPods switch', () => {
  it('sets the flag once, before the target block', () => {
    const once = withSpmDisabled(PODFILE);
    const twice = withSpmDisabled(once);
    expect(twice).toBe(once);
    const flag = once.indexOf(DISABLE_SPM_LINE);
    expect(flag).toBeGreaterThan(once.indexOf('prepare_react_native_project!'));
    expect(flag).toBeLessThan(once.indexOf("target 'LoveHoroscope'"));
  });

  it('refuses a Podfile it cannot place the flag in', () => {
    expect(() => withSpmDisabled("target 'App' do\nend\n")).toThrow(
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
    expect(result.modResults.contents).toContain(DISABLE_SPM_LINE);
  });
});

describe('the portrait-up lock', () => {
  it('lists portrait-up alone for phones and iPads, and keeps iPads full screen', async () => {
    const config = withPortraitUp({ name: 'app', slug: 'app' });
    const plist = {
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
      'UISupportedInterfaceOrientations~ipad': [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
      ],
      UIRequiresFullScreen: false,
      CFBundleName: 'app',
    };
    const result = await iosMod<Record<string, unknown>>(
      config,
      'infoPlist',
    )({
      modResults: plist,
      modRequest: { platform: 'ios', modName: 'infoPlist' },
    });
    expect(result.modResults).toEqual({
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
      UIRequiresFullScreen: true,
      CFBundleName: 'app',
    });
  });
});
