import type { InitialState, LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigation';

/**
 * Browser addresses for the screens, so that every screen the app pushes gets a history
 * entry and the browser's back action closes it. The phone builds take no links.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      Splash: 'start',
      Home: '',
      Detail: 'sign/:sign',
      CompatibilityDetail: 'sign/:sign/:partner',
      Settings: 'settings',
    },
  },
};

/** Whatever the address, a start goes through the splash screen and its start sequence. */
export const initialNavigationState: InitialState = { routes: [{ name: 'Splash' }] };
