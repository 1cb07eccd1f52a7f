/*
 * Registers `StartUp` as the app's root component with Expo.
 */
import { registerRootComponent } from 'expo';

import { StartUp } from './src/main';

registerRootComponent(StartUp);
