import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import HomeScreen from './HomeScreen';

type HomeStackParamList = { Home: undefined };

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The empty title draws nothing at all, so the header is only the see-through status-bar room.
const EmptyTitle = () => null;

/** The home tab: one screen under a transparent, empty header; the screen draws its own header row. */
export function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={{ headerTransparent: true, title: '', headerTitle: EmptyTitle, headerShadowVisible: false }}
      />
    </Stack.Navigator>
  );
}

export default HomeStack;
