// The yardstick of the web start: the same libraries as the app (Expo, React Native Web,
// Paper, React Navigation), an app bar and twelve rows, and nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';
import { Appbar, List, MD2LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const ROWS = Array.from({ length: 12 }, (_, index) => `Row ${index + 1}`);

const Stack = createNativeStackNavigator();

function ListScreen() {
  return (
    <>
      <Appbar.Header>
        <Appbar.Content title="Blank" />
      </Appbar.Header>
      <FlatList
        testID="blank-list"
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <List.Item title={item} />}
      />
    </>
  );
}

export function BlankApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD2LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={ListScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
