// The floor of the home's screen: B2's providers, stack and bottom tabs, whose first tab draws a static
// copy of the page the logged-in start draws when the member's name paints (the home, the profile tab
// built at once, the tab bar with its icons: the same elements, classes and styles), with the name in the
// first pass. The copy is made from the app's own drawing by bench/homeFloor.ts when the bench runs
// (bench/.out/homeFloor.json), so that it follows the home when the home changes. No pictures: they
// load after the name paints.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode, createElement } from 'react';

import { Providers } from '../stack/parts';
import type { FloorNode, FloorTree } from '../homeFloor';

// Written by the bench before this floor is built.
const tree = require('../.out/homeFloor.json') as FloorTree;

// The app's style rules, as its page held them.
const sheet = document.createElement('style');
sheet.textContent = tree.css;
document.head.appendChild(sheet);

function draw(node: FloorNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const [tag, props, children] = node;
  return createElement(tag, { ...props, key }, ...children.map(draw));
}

function HomeCopy() {
  return <>{tree.nodes.map(draw)}</>;
}

type TabParams = { Home: undefined };
const Tab = createBottomTabNavigator<TabParams>();

function Tabs() {
  // The copy carries the app's own tab bar.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Home" component={HomeCopy} />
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
