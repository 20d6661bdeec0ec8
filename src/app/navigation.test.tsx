import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';

import { setTestPlatform } from '../platform/doubles/appPlatform.double';
import { LoadingProvider } from '../components/Loading';
import { AppNavigator, optionsFor } from './AppNavigator';
import { createAppStore } from '../kernel/store/AppStore';
import { goBack, navigate, navigationRef, replace, resetTo, whenNavigatorReady } from '../kernel/NavigationService';
import { headerTitle, routeTable } from './routeTable';

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('route table', () => {
  it('registers the 53 routes in order', () => {
    expect(routeTable).toHaveLength(53);
    expect(routeTable.slice(0, 8).map((r) => r.name)).toEqual([
      'Splash',
      'NavBottom',
      'Details',
      'Login',
      'Reset',
      'Equipment',
      'Intro',
      'ResetDone',
    ]);
    expect(routeTable[29].name).toBe('videoList');
    expect(routeTable[52].name).toBe('Privacy');
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(53);
  });

  const rule = (name: string) => routeTable.find((r) => r.name === name)!.title;

  it.each([
    ['Reset', undefined, ''],
    ['Reset', { name: '找回密码' }, '找回密码'],
    ['Indicator', undefined, '重点关注检验指标'],
    ['Indicator', { title: '' }, '重点关注检验指标'],
    ['Indicator', { title: '血常规' }, '血常规'],
    ['Medication', {}, ''],
    ['Genetics', undefined, '家族遗传史'],
    ['DailyRecipe', { title: '第一日' }, '每日食谱-第一日'],
    ['CommonCompare', { title: '血压' }, '管理对比-血压'],
    ['Privacy', { title: 'x' }, '隐私政策'],
  ])('%s with %j is titled %j', (name, params, title) => {
    expect(headerTitle(rule(name), params as Record<string, unknown> | undefined)).toBe(title);
  });
});

describe('NavigationService', () => {
  it('does nothing at all before the navigator is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Login');
      replace('Login');
      resetTo('Login');
      goBack();
    }).not.toThrow();
  });

  it('navigates, replaces, resets and goes back on the root stack', async () => {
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
    // Screens whose code comes on demand draw once it is in: each step waits for that inside act.
    expect(stack()).toEqual(['Splash']);
    await act(async () => goBack());
    expect(stack()).toEqual(['Splash']);
    await act(async () => navigate('Setting'));
    await act(async () => navigate('Setting', { name: 'again' }));
    expect(stack()).toEqual(['Splash', 'Setting']);
    await act(async () => navigate('About'));
    await act(async () => replace('Equipment'));
    expect(stack()).toEqual(['Splash', 'Setting', 'Equipment']);
    await act(async () => goBack());
    expect(stack()).toEqual(['Splash', 'Setting']);
    await act(async () => resetTo('NavBottom'));
    expect(stack()).toEqual(['NavBottom']);
  });
});

describe('headers', () => {
  const entry = (name: string) => routeTable.find((r) => r.name === name)!;
  const optionsOf = (name: string, params?: object) => {
    const goBack = jest.fn();
    const options = optionsFor(entry(name))({ route: { params }, navigation: { goBack } });
    return { options, goBack };
  };

  it.each([
    ['android', 'Login', false],
    ['ios', 'Login', true],
    ['android', 'Splash', false],
    ['android', 'Reset', true],
    ['ios', 'Intro', false],
  ] as const)('on %s, %s shows a header: %s', (os, name, shown) => {
    setTestPlatform(os);
    expect(optionsOf(name).options.headerShown).toBe(shown);
  });

  it('centres every title and puts the login picture behind the Login (iOS) and Reset headers', () => {
    setTestPlatform('ios');
    expect(optionsOf('Reset', { name: '找回密码' }).options).toMatchObject({ title: '找回密码', headerTitleAlign: 'center' });
    expect(optionsOf('Reset').options.headerBackground).toBeDefined();
    expect(optionsOf('Login').options.headerBackground).toBeDefined();
    expect(optionsOf('Setting').options.headerBackground).toBeUndefined();
    expect(optionsOf('Body').options.headerStyle).toEqual({ backgroundColor: '#F2FFF8' });
    expect(optionsOf('MedicalStaff').options.headerStyle).toEqual({ backgroundColor: '#B5F9F4' });
    expect(optionsOf('Monitor').options.headerStyle).toEqual({ backgroundColor: '#EEEEEE' });
  });

  it('on iOS draws its own back button, one route back per press, and none on Login', async () => {
    setTestPlatform('ios');
    expect(optionsOf('Login').options.headerLeft?.({ canGoBack: true } as never)).toBeNull();
    const { options, goBack } = optionsOf('About');
    expect(options.headerBackVisible).toBe(false);
    render(<>{options.headerLeft?.({ canGoBack: true } as never)}</>);
    // The arrow's icon font loads before it draws.
    fireEvent.press(await screen.findByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('on Android leaves the back control to the stack', () => {
    expect(optionsOf('About').options.headerLeft).toBeUndefined();
  });
});
