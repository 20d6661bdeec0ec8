import { NavigationContainer } from '@react-navigation/native';
import { type NativeStackNavigationOptions, createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode, useEffect } from 'react';
import { Image } from 'react-native';

import { CommonStyles } from '../components/CommonStyles';
import { appPlatform } from '../platform/appPlatform';
import { connectBackKey } from '../platform/backKey';
import { focusScreenTitle } from '../platform/screenFocus';
import { navigationRef, onNavigatorReady } from '../kernel/NavigationService';
import { deferredPart } from '../kernel/deferredParts';
import { PageHeader } from './PageHeader';
import { ScreenBoundary, screenBody } from '../components/ScreenBoundary';
import type { RootStackParamList } from '../kernel/routeParams';
import { type RouteEntry, headerTitle, pageTitle, routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

const loginTop = require('../assets/img/background/loginTop.png');

// The header and its icon font come with the deferred chunk: no screen of the start bundle has a header.
const IosBackButton = deferredPart('IosBackButton');

function LoginHeaderPicture() {
  return <Image source={loginTop} style={CommonStyles.topBackground} resizeMode="cover" />;
}

export function optionsFor(entry: RouteEntry) {
  return ({ route, navigation }: { route: { params?: object }; navigation: { goBack: () => void } }) => {
    const shown = entry.header === 'shown' || (entry.header === 'iosOnly' && appPlatform.isIOS);
    const options: NativeStackNavigationOptions = {
      headerShown: shown,
      headerTitleAlign: 'center',
      title: headerTitle(entry.title, route.params as Record<string, unknown> | undefined),
    };
    if (!shown) return options;
    if (appPlatform.isWeb) options.header = PageHeader;
    if (appPlatform.isIOS) {
      options.headerBackVisible = false;
      options.headerLeft = entry.name === 'Login' ? () => null : () => <IosBackButton onPress={() => navigation.goBack()} />;
    }
    if (entry.background === 'loginPicture') {
      options.headerBackground = LoginHeaderPicture;
      options.headerTransparent = false;
    } else if (entry.background && entry.background !== 'default') {
      options.headerStyle = { backgroundColor: entry.background.color };
    }
    return options;
  };
}

// The tab shell's tabs have a boundary and a main part each (NavBottom).
function screenLayout(args: { route: { name: string }; children: ReactNode }) {
  if (args.route.name === 'NavBottom') return <ScreenBoundary name={args.route.name}>{args.children}</ScreenBoundary>;
  return screenBody(args);
}

// The browser's title: the focused screen's header title (a tab's label), else the route's page title.
const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) => pageTitle(route?.name ?? '', options?.title),
};

/** The one screen stack of the app; its first route is Splash. */
export function AppNavigator() {
  // In the web build the browser's back button becomes the phone's back key.
  useEffect(() => connectBackKey(navigationRef), []);
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigatorReady} onStateChange={focusScreenTitle} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Splash" screenLayout={screenLayout}>
        {routeTable.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType<object>}
            options={optionsFor(entry)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
