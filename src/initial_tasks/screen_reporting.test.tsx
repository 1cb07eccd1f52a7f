/*
 * These tests drive ScreenReporter in two settings: first wired to a real native stack navigator,
 * then on its own with a hand-made route source. In the first, a test dispatches stack actions
 * through the ref that renderApp returns, the container calls the reporter's handlers, and the
 * names end up in the fake analytics service's `screens` list. In the second, a plain object
 * answers getCurrentRoute, so failures and a missing route can be staged exactly. The exact lists
 * expected depend on each test starting with nothing reported.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testServices } from '../test_utils/fake_services';
import { SCREEN_TEST_LIMIT_MS } from '../test_utils/limits';
import { reportedScreenNames, ScreenReporter, type CurrentRouteSource } from './screen_reporting';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

type Routes = {
  Splash: undefined;
  Home: undefined;
  Detail: { sign: string };
  CompatibilityDetail: undefined;
  Settings: undefined;
};

const Stack = createNativeStackNavigator<Routes>();

/**
 * Wires the reporter the way the app root does. `onReady` is needed besides `onStateChange`
 * because the container does not call the latter for its initial state, so Splash would otherwise
 * go unreported.
 */
function renderApp() {
  const navigation = createNavigationContainerRef<Routes>();
  const reporter = new ScreenReporter(navigation);
  // Makes a separate component for each screen. The calls run once per renderApp, so the component
  // identities stay fixed while the test navigates.
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  render(
    <NavigationContainer
      ref={navigation}
      onReady={reporter.onReady}
      onStateChange={reporter.onStateChange}
    >
      <Stack.Navigator initialRouteName="Splash">
        <Stack.Screen name="Splash" component={page('splash')} />
        <Stack.Screen name="Home" component={page('home')} />
        <Stack.Screen name="Detail" component={page('detail')} />
        <Stack.Screen name="CompatibilityDetail" component={page('compatibility')} />
        <Stack.Screen name="Settings" component={page('settings')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('ScreenReporter in a navigation container', () => {
  it('reports "/" at start and when home replaces the splash page', () => {
    const navigation = renderApp();
    expect(testServices().analytics.screens).toEqual(['/']);

    act(() => navigation.dispatch(StackActions.replace('Home')));
    // Splash and Home both report "/", so the list alone cannot tell which page is showing; the
    // route name settles that.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The replacing Home route has a key of its own, so it is reported although its screen name
    // equals the previous one.
    expect(testServices().analytics.screens).toEqual(['/', '/']);
  });

  it('reports nothing for the unnamed pages, and "/" each time home is uncovered', () => {
    const navigation = renderApp();
    act(() => navigation.dispatch(StackActions.replace('Home')));
    const { screens } = testServices().analytics;
    // Emptied in place, not reassigned: the constant must stay the very array that the fake
    // service appends to, so later expectations see only what follows the arrival at Home.
    screens.length = 0;

    act(() => navigation.dispatch(StackActions.push('Detail', { sign: 'leo' })));
    act(() => navigation.dispatch(StackActions.push('CompatibilityDetail')));
    // Neither page has an entry in `reportedScreenNames`, yet the reporter still remembers their
    // keys. That is why Home, whose key has not changed, counts as new once it is uncovered.
    expect(screens).toEqual([]);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Detail');
    expect(screens).toEqual([]);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screens).toEqual(['/']);

    act(() => navigation.dispatch(StackActions.push('Settings')));
    act(() => navigation.goBack());
    expect(screens).toEqual(['/', '/']);
  });

  it('does not report again when the current route only changes its params', () => {
    const navigation = renderApp();
    act(() => navigation.dispatch(StackActions.replace('Home')));
    act(() => navigation.dispatch(StackActions.push('Detail', { sign: 'leo' })));
    // New params change the navigation state and so reach `onStateChange`, but the route keeps its
    // key and the reporter returns early.
    act(() => navigation.setParams({ sign: 'virgo' }));
    act(() => navigation.goBack());
    act(() => navigation.setParams(undefined));
    // The three entries are Splash at start, Home replacing it, and Home uncovered by going back.
    // A fourth would mean that one of the setParams calls was reported.
    expect(testServices().analytics.screens).toEqual(['/', '/', '/']);
  });
});

describe('ScreenReporter', () => {
  it('names exactly the splash and home routes', () => {
    // An exact match, so giving another route a screen name has to be reflected here as well.
    expect(reportedScreenNames).toEqual({ Splash: '/', Home: '/' });
  });

  // The two cases take different ways through the reporter: a rejected promise ends in its
  // `.catch`, while a synchronous throw ends in the surrounding `catch` block. Both must reach the
  // same log call.
  it.each([
    ['a rejected delivery', () => Promise.reject(new Error('offline'))],
    [
      'a service that throws',
      () => {
        throw new Error('no analytics');
      },
    ],
  ])('writes %s to the debug log and goes on', async (_case, logScreenView) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const analytics = testServices().analytics;
    jest.spyOn(analytics, 'logScreenView').mockImplementation(logScreenView);
    // The source below reads this variable at each call, so assigning a new route stands for a
    // navigation.
    let route = { key: 'Home-1', name: 'Home' };
    const reporter = new ScreenReporter({ getCurrentRoute: () => route });

    expect(() => reporter.onReady()).not.toThrow();
    // Gives the rejection handler its microtask turn; a rejected delivery is logged only after
    // `onReady` has returned.
    await Promise.resolve();
    // Moving to Detail replaces the remembered key. Without this step, the return to Home-1 would
    // match the current key and no second delivery would be tried.
    route = { key: 'Detail-2', name: 'Detail' };
    reporter.onStateChange();
    route = { key: 'Home-1', name: 'Home' };
    expect(() => reporter.onStateChange()).not.toThrow();
    await Promise.resolve();

    // Home is tried twice and Detail not at all, so the first failure did not stop later reports.
    expect(analytics.logScreenView).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('screen reporting failed', expect.any(Error));
    debug.mockRestore();
  });

  it('reports nothing before the container knows a route', () => {
    const source: CurrentRouteSource = { getCurrentRoute: () => undefined };
    new ScreenReporter(source).onReady();
    expect(testServices().analytics.screens).toEqual([]);
  });
});
