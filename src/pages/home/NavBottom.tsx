import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  BottomTabBar,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { onStackReset } from '../../kernel/NavigationService';
import type { TabParamList } from '../../kernel/routeParams';
import { screenBody } from '../../components/ScreenBoundary';
import { tabIcons } from '../../components/icons/TabIcons';
import { svgIconOf } from '../../components/icons/svgIconOf';
import { colors } from '../../constants/colors';
import { forgetMemberAnswers } from '../../services/queries/queryClient';
import { fontSizes } from '../../constants/typography';
import { HomeStack } from './HomeStack';
import { TabBarRaisedIcon } from './TabBarRaisedIcon';

const SvgIcon = svgIconOf(tabIcons);

// The other tabs' code runs when the member first opens them: the home's start runs only the home.
/* eslint-disable @typescript-eslint/no-require-imports */
const teamScreen = () => (require('./TeamScreen') as typeof import('./TeamScreen')).default;
const profileScreen = () => (require('./ProfileScreen') as typeof import('./ProfileScreen')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

// A reset (login, re-binding, family switch, logout) throws the tab bar away: the next one starts from its
// screens' first look, not from the answers that the one before left in the cache.
onStackReset(forgetMemberAnswers);

const Tab = createBottomTabNavigator<TabParamList>();

const barPicture = require('../../assets/img/home/bottom.png');

function BarBackground() {
  return (
    <View style={styles.background} pointerEvents="none">
      <Image source={barPicture} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

/**
 * The "shift" of the tab switch, with the screens at rest inside the frame: the stock one leaves the
 * hidden tabs 50 to each side, which makes the browser's tab frame scrollable (and scrolled).
 */
function shiftInFrame({ current }: Parameters<NonNullable<BottomTabNavigationOptions['sceneStyleInterpolator']>>[0]) {
  return {
    sceneStyle: {
      opacity: current.progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [-1, -0.999, 0, 0.999, 1],
            outputRange: [0, -50, 0, 50, 0],
          }),
        },
      ],
    },
  };
}

/** The stock tab bar, marked as the page's navigation. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

function icon(selected: string, plain: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <SvgIcon name={focused ? selected : plain} size={24} />;
  };
}

/** The logged-in app: home, care team and profile tabs, all created at once. */
export default function NavBottom() {
  const barHeight = Dimensions.get('window').height * 0.1;
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    lazy: false,
    animation: 'shift',
    transitionSpec: { animation: 'timing', config: { duration: 150 } },
    sceneStyleInterpolator: shiftInFrame,
    tabBarStyle: [styles.bar, { height: barHeight }],
    tabBarBackground: BarBackground,
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: colors.textGreen,
    tabBarInactiveTintColor: colors.textLight,
  };
  return (
    <Tab.Navigator initialRouteName="home" screenOptions={screenOptions} screenLayout={screenBody} tabBar={TabBar}>
      <Tab.Screen
        name="home"
        component={HomeStack}
        options={{ title: '首页', tabBarLabel: '首页', tabBarIcon: icon('icon-tab-home-int', 'icon-tab-home') }}
      />
      <Tab.Screen
        name="team"
        getComponent={teamScreen}
        options={{
          title: '我的团队',
          tabBarLabel: '我的团队',
          tabBarIcon: ({ focused }) => <TabBarRaisedIcon focused={focused} size={24} />,
        }}
      />
      <Tab.Screen
        name="Profile"
        getComponent={profileScreen}
        options={{ title: '我的', tabBarLabel: '我的', tabBarIcon: icon('icon-tab-my-int', 'icon-tab-my') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.backgroundWhite, borderTopWidth: 0, elevation: 0 },
  // Anchored at the bar's bottom and a quarter higher than the bar, behind the raised badge.
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '125%' },
  picture: { width: '100%', height: '100%' },
  label: { fontSize: fontSizes.body },
});
