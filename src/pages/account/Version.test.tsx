/*
 * Checks the fixed content of the version page, with the HTTP client replaced by a double that
 * records calls.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpDouble } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Version from './Version';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

beforeEach(() => httpDouble.reset());

it('shows the logo, the centre, "1.0" and "当前最新版本", and asks nothing of the server', async () => {
  renderScreen('Version', Version);
  await screen.findByText('1.0');
  expect(screen.getByText('Quilmo健康管理中心')).toBeTruthy();
  expect(screen.getByText('版本更新')).toBeTruthy();
  expect(screen.getByText('当前最新版本')).toBeTruthy();
  // The style is flattened first because it may be an array or a registered style.
  expect(StyleSheet.flatten(screen.getByTestId('version-logo').props.style)).toMatchObject({ width: 90, height: 90 });
  // An empty call list proves that the "latest version" line involves no request.
  expect(httpDouble.calls).toEqual([]);
});
