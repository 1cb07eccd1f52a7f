import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { startAddress } from '../../platform/start_address';
import { type ZodiacSigns, zodiacSignValues } from '../../utils/enums';
import { FIRST_DAY_INDEX, LAST_DAY_INDEX, TODAY_INDEX } from '../../utils/day_slots';
import type { RootStackParamList } from './navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Splash: 'start',
    Home: '',
    Detail: { path: 'sign/:sign', parse: { day: Number } },
    CompatibilityDetail: 'sign/:sign/:partner',
    Settings: 'settings',
  },
};

// The settings screen's close token only links it to the menu that opened it.
function withoutPrivateParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== 'Settings') return route;
      return { ...route, params: undefined };
    }),
  } as AnyState;
}

/**
 * Browser addresses for the screens, so that every screen the app pushes gets a history
 * entry and the browser's back action closes it. While the splash shows, the address bar
 * keeps the address the visitor opened. The phone builds take no links.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getPathFromState(state, options) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    if (focused?.name === 'Splash' && startAddress !== undefined) return startAddress;
    return getPathFromState(withoutPrivateParams(state), options);
  },
};

/** Whatever the address, a start goes through the splash screen and its start sequence. */
export const initialNavigationState: InitialState = { routes: [{ name: 'Splash' }] };

export type StartRoute =
  | { name: 'Detail'; params: RootStackParamList['Detail'] }
  | { name: 'CompatibilityDetail'; params: RootStackParamList['CompatibilityDetail'] }
  | { name: 'Settings'; params: RootStackParamList['Settings'] };

function isSign(value: unknown): value is ZodiacSigns {
  return typeof value === 'string' && (zodiacSignValues as readonly string[]).includes(value);
}

/** A day of the address as a shift from today, when it names one of the stored days. */
export function dayShiftOf(value: unknown): number | undefined {
  const shift = typeof value === 'string' ? Number(value) : value;
  if (typeof shift !== 'number' || !Number.isInteger(shift)) return undefined;
  const index = TODAY_INDEX + shift;
  return index >= FIRST_DAY_INDEX && index <= LAST_DAY_INDEX ? shift : undefined;
}

/**
 * The screens to put over home for an address, bottom first: a pair opens over its first
 * sign, so that Back walks down as it would have after tapping there. Anything the app does
 * not know, a sign's misspelt name included, opens home alone.
 */
export function routesForAddress(address: string | undefined): StartRoute[] {
  if (!address) return [];
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(address.replace(/^\/+/, ''), config);
  } catch {
    return [];
  }
  const route = state?.routes[state.routes.length - 1];
  if (!route) return [];
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'Detail': {
      if (!isSign(params.sign)) return [];
      const day = dayShiftOf(params.day);
      return [{ name: 'Detail', params: day ? { sign: params.sign, day } : { sign: params.sign } }];
    }
    case 'CompatibilityDetail':
      if (!isSign(params.sign) || !isSign(params.partner)) return [];
      return [
        { name: 'Detail', params: { sign: params.sign } },
        { name: 'CompatibilityDetail', params: { sign: params.sign, partner: params.partner } },
      ];
    case 'Settings':
      return [{ name: 'Settings', params: undefined }];
    default:
      return [];
  }
}

/** The screens the start address names, once: a later splash (there is none) opens home. */
let pendingStart: string | undefined = startAddress;
export function takeStartRoutes(): StartRoute[] {
  const routes = routesForAddress(pendingStart);
  pendingStart = undefined;
  return routes;
}
