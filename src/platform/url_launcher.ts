/*
 * Hands addresses to React Native's Linking unchanged; `open` drops the result but lets failures
 * reject.
 */
import { Linking } from 'react-native';

import type { UrlLauncher } from './services';

export const urlLauncher = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
