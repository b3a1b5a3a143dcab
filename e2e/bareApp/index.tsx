/*
 * The bench's bare app: an Expo app with the same navigators and store as the app and nothing of
 * its own, a baseline for the taps' figures (e2e/tapBench.ts). A tab bar of two tabs inside a
 * native stack, and a details screen pushed over it; each screen's root carries its testID.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * There are no reducers, so `opened` stays 0 and every row reads "Opened 0 times". The slice gives
 * the rows' screen a real store to read from.
 */
const counter = createSlice({ name: 'counter', initialState: { opened: 0 }, reducers: {} });
const store = configureStore({ reducer: { counter: counter.reducer } });

/**
 * `Details` cannot be opened without a numeric id; `Tabs` takes no params.
 */
type StackParams = { Tabs: undefined; Details: { id: number } };
const Stack = createNativeStackNavigator<StackParams>();
const Tab = createBottomTabNavigator();

/**
 * The numbers 1 to 12 serve as key, testID and param: row 3 is `Bare.row.3` and opens `Details`
 * with id 3.
 */
const ROWS = Array.from({ length: 12 }, (_, index) => index + 1);

/**
 * Gets the stack's navigation, not the tab bar's, because `Details` is a screen of the stack. The
 * selector needs the store's Provider above it.
 */
function Home({ navigation }: { navigation: NativeStackScreenProps<StackParams, 'Tabs'>['navigation'] }) {
  const opened = useSelector((state: ReturnType<typeof store.getState>) => state.counter.opened);
  return (
    <ScrollView testID="Bare.Home" style={styles.screen}>
      {ROWS.map((row) => (
        <Pressable
          key={row}
          testID={`Bare.row.${row}`}
          onPress={() => navigation.navigate('Details', { id: row })}
          style={styles.row}
        >
          <Text style={styles.title}>Row {row}</Text>
          <Text>Opened {opened} times. A line of text under the title, as a card would have.</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Second() {
  return (
    <View testID="Bare.Second" style={styles.screen}>
      <Text style={styles.title}>Second</Text>
    </View>
  );
}

/**
 * `Home` is given as a render function so that the stack's `navigation` can be handed on;
 * `component` would pass it the tab's own. `Second` needs no props and is given directly.
 */
function Tabs({ navigation }: NativeStackScreenProps<StackParams, 'Tabs'>) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tab.Screen name="Home" options={{ tabBarButtonTestID: 'Bare.tab.Home' }}>
        {() => <Home navigation={navigation} />}
      </Tab.Screen>
      <Tab.Screen name="Second" component={Second} options={{ tabBarButtonTestID: 'Bare.tab.Second' }} />
    </Tab.Navigator>
  );
}

/**
 * Shows the id the tapped row sent. Going back pops this screen and uncovers the tabs beneath it.
 */
function Details({ navigation, route }: NativeStackScreenProps<StackParams, 'Details'>) {
  return (
    <View testID="Bare.Details" style={styles.screen}>
      <Pressable testID="Bare.back" onPress={() => navigation.goBack()} style={styles.row}>
        <Text style={styles.title}>Back</Text>
      </Pressable>
      <Text>Details of row {route.params.id}</Text>
    </View>
  );
}

/**
 * The store wraps the navigators so that every screen can read it. `Tabs` is listed first, which
 * makes it the screen shown at start.
 */
function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * `flex: 1` makes each screen fill its navigator.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { padding: 16, borderBottomWidth: 1, borderColor: 'gainsboro' },
  title: { fontSize: 18, marginBottom: 4 },
});

// Stands last, so the store, navigators and styles exist before `App` can render.
registerRootComponent(App);
