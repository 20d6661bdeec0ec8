// The floor of a screen with a form and no tabs (the returning start's Login): B2 opening on its form,
// the one route of a native stack, without the bottom tabs.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { FormScreen, Providers } from '../stack/parts';

type Params = { Form: undefined };
const Stack = createNativeStackNavigator<Params>();

export default function App() {
  return (
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={FormScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}
