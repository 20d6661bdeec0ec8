/*
 * Makes the navigator throw as it renders and checks that the boundary around the whole root draws
 * the failure text and logs the error under the name AppRoot.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from './AppRoot';

// A fault outside every screen: the navigator itself fails to draw.
jest.mock('./AppNavigator', () => ({
  AppNavigator: () => {
    throw new Error('the navigator broke');
  },
}));

it('shows the failure text, not a blank app, when the navigator fails', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<AppRoot />);
  // The identity normalizer turns off whitespace trimming, so the text must match exactly.
  expect(screen.getByText('系统错误，请稍后再试', { exact: true, normalizer: (t) => t })).toBeTruthy();
  expect(logged.mock.calls.map((c) => String(c[0]))).toContain('AppRoot failed to render: the navigator broke');
});
