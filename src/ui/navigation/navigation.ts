import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ZodiacSigns } from '../../utils/enums';

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  /** `day`: the shown day as a shift from today, when it is not today. */
  Detail: { sign: ZodiacSigns; day?: number };
  CompatibilityDetail: { sign: ZodiacSigns; partner: ZodiacSigns };
  /** Opened from a menu, the token tells that menu when the screen has closed. */
  Settings: { closeToken?: number } | undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
