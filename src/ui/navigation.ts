/*
 * Ties each screen name to the parameters it takes, so that a component typed with `ScreenProps`
 * has its own route parameters checked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ZodiacSigns } from '../utils/enums';

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  Detail: { sign: ZodiacSigns };
  CompatibilityDetail: { sign: ZodiacSigns; partner: ZodiacSigns };
  Settings: { closeToken: number };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
