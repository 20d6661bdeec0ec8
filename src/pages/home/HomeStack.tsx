import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import HomeScreen from './HomeScreen';

type HomeStackParamList = { Home: undefined };

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The home tab: one screen that draws its own header row. The stack's own header stays hidden: even
 * transparent and without a title it would lie over that row and take the family button's touches.
 */
export function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false, title: '首页', headerShadowVisible: false }} />
    </Stack.Navigator>
  );
}

export default HomeStack;
