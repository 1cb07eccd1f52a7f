import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { StartRoute } from './linking';
import type { RootStackParamList } from './navigation';

/** The one navigation container of the app; the splash opens the start address through it. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Pushes the screens over the current one, each in a task of its own: the browser history
 * takes one entry per screen only when each push reaches it apart, so that Back later walks
 * down through every one of them.
 */
export async function pushInTurn(routes: readonly StartRoute[]): Promise<void> {
  for (const route of routes) {
    await nextTask();
    if (!rootNavigation.isReady()) return;
    rootNavigation.dispatch(StackActions.push(route.name, route.params));
  }
}
