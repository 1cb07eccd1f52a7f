import { platformServices } from '../platform/platform_services';

/** The routes that carry a screen name; every other route goes unreported. */
export const reportedScreenNames: Readonly<Record<string, string>> = { Splash: '/', Home: '/' };

export interface CurrentRoute {
  key: string;
  name: string;
}

/** The part of React Navigation's container ref that the reporter reads. */
export interface CurrentRouteSource {
  getCurrentRoute(): CurrentRoute | undefined;
}

/**
 * Reports the screen name of a route each time that route becomes the current one: pushed,
 * put in place of another, or uncovered by going back. Wire `onReady` and `onStateChange` to
 * the NavigationContainer that `navigation` is the ref of.
 */
export class ScreenReporter {
  // Compared by route key, so a state change that keeps the same route (params, a nested
  // navigator) reports nothing, while a new Home route or the old one uncovered does.
  private currentKey: string | undefined;

  constructor(private readonly navigation: CurrentRouteSource) {}

  readonly onReady = (): void => this.routeMayHaveChanged();

  readonly onStateChange = (): void => this.routeMayHaveChanged();

  private routeMayHaveChanged(): void {
    const route = this.navigation.getCurrentRoute();
    if (!route || route.key === this.currentKey) return;
    this.currentKey = route.key;
    if (!Object.hasOwn(reportedScreenNames, route.name)) return;
    const screenName = reportedScreenNames[route.name];
    try {
      platformServices.analytics.logScreenView(screenName).catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  }
}

function reportFailure(error: unknown): void {
  console.debug('screen reporting failed', error);
}
