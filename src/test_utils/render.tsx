import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { AppTranslations } from '../translations/app_translations';
import { Locale } from '../translations/locale';
import { AppScope } from '../ui/app_scope';
import type { RootStackParamList, ScreenProps } from '../ui/navigation/navigation';

type RouteName = keyof RootStackParamList;

const routeNames: readonly RouteName[] = [
  'Splash',
  'Home',
  'Detail',
  'CompatibilityDetail',
  'Settings',
];

const Stack = createNativeStackNavigator<RootStackParamList>();

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Stands in for a route the screen under test pushes; shows the params it was given. */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`stub-${route.name}`}>
      <Text testID={`stub-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export interface RenderScreenOptions<Name extends RouteName> {
  name: Name;
  component: ComponentType<ScreenProps<Name>>;
  params: RootStackParamList[Name];
  /** The interface locale; English by default. */
  locale?: Locale;
  /** The locale whose table is loaded; the interface locale by default. */
  translationsLocale?: Locale;
  /** The safe-area insets the screen is given; none by default. */
  insets?: EdgeInsets;
  /** Routes rendered with the real component instead of a stub. */
  screens?: Partial<{ [Route in RouteName]: ComponentType<ScreenProps<Route>> }>;
}

/**
 * Renders one screen as the app would: theme, interface locale, translations, notices and a
 * native stack whose other routes are stubs.
 */
export function renderWithProviders<Name extends RouteName>(options: RenderScreenOptions<Name>) {
  const locale = options.locale ?? new Locale('en');
  const translations = AppTranslations.loadFromLoadedTables(options.translationsLocale ?? locale);
  const navigation: NavigationContainerRefWithCurrent<RootStackParamList> =
    createNavigationContainerRef<RootStackParamList>();
  const componentFor = (name: RouteName) =>
    ((name === options.name ? options.component : options.screens?.[name]) ??
      StubScreen) as ComponentType<object>;

  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 892 },
    insets: options.insets ?? NO_INSETS,
  };
  const result = render(
    <AppScope locale={locale} translations={translations} safeAreaMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={options.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={componentFor(name)}
              initialParams={
                name === options.name ? (options.params as object | undefined) : undefined
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppScope>,
  );
  return { ...result, navigation, translations };
}
