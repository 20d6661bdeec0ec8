// The minimal app (bench/minimal) plus the libraries the app's start is built on, each used once: a
// Redux Toolkit store with react-redux, a QueryClientProvider, a react-hook-form + valibot form with two
// fields and a button, an axios instance and a bottom-tabs route. Its text is drawn by the form's screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { FormScreen, Providers } from './parts';

function Other() {
  return <Text>other</Text>;
}

type TabParams = { Start: undefined; Other: undefined };
const Tab = createBottomTabNavigator<TabParams>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Start" component={FormScreen} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

type Params = { Tabs: undefined };
const Stack = createNativeStackNavigator<Params>();

export default function App() {
  return (
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}
