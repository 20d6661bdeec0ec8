import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { HttpClient } from '../../services/HttpClient';
import Version from './Version';

jest.mock('../../services/HttpClient', () => ({
  ...jest.requireActual('../../services/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

it('shows the logo, the centre, "1.0" and "当前最新版本", and asks nothing of the server', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Version" component={Version} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('1.0');
  expect(screen.getByText('Quilmo健康管理中心')).toBeTruthy();
  expect(screen.getByText('版本更新')).toBeTruthy();
  expect(screen.getByText('当前最新版本')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('version-logo').props.style)).toMatchObject({ width: 90, height: 90 });
  expect(HttpClient.get).not.toHaveBeenCalled();
  expect(HttpClient.post).not.toHaveBeenCalled();
});
