/*
 * Mounts the real navigator inside its providers, with the deferred screens replaced, and opens a
 * screen that throws followed by one that draws. It proves that the fault text appears, that the
 * log line is exact and that navigation still works afterwards.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { LoadingProvider } from './Loading';
import { AppNavigator } from '../app/AppNavigator';
import { goBack, navigate, whenNavigatorReady } from '../kernel/NavigationService';
import { createAppStore } from '../kernel/store/AppStore';
import { expectConsole } from '../testing/console';

// The deferred screens stand in as two: one whose drawing throws, one that draws.
jest.mock('../app/deferredScreens', () => {
  // jest lifts this mock above the imports, so the factory has to fetch Text for itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    deferredScreens: {
      Setting: () => {
        throw new Error('items.map is not a function');
      },
      About: () => <MockText>关于页面</MockText>,
    },
    deferredParts: { ConfirmModal: () => null, IosBackButton: () => <MockText>返回</MockText>, MeterSimPanel: () => null },
  };
});

describe('a render fault stays inside its screen', () => {
  it('shows the failure in that screen’s body, logs the message once, and other screens still open', async () => {
    // The boundary's one line, and React's own report of the error it caught.
    const ours = expectConsole('error', 'Setting failed to render: items.map is not a function', { times: 1 });
    expectConsole('error', /items\.map is not a function/);
    render(
      <Provider store={createAppStore()}>
        <PortalProvider>
          <LoadingProvider>
            <AppNavigator />
          </LoadingProvider>
        </PortalProvider>
      </Provider>,
    );
    await act(() => whenNavigatorReady());
    await act(async () => navigate('Setting'));
    expect(await screen.findByText('系统错误，请稍后再试')).toBeTruthy();
    // The exact argument list shows that one string was logged and the error object was not passed
    // along.
    expect(ours.calls).toEqual([['Setting failed to render: items.map is not a function']]);

    await act(async () => navigate('About'));
    expect(await screen.findByText('关于页面')).toBeTruthy();
    // Two steps back, one for each screen opened. The query then proves that About has gone, so
    // the last find cannot match a leftover.
    act(() => goBack());
    act(() => goBack());
    expect(screen.queryByText('关于页面')).toBeNull();
    await act(async () => navigate('About'));
    expect(await screen.findByText('关于页面')).toBeTruthy();
  });
});
