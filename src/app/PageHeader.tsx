import { Header, HeaderBackButton, type HeaderBackButtonProps, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

const BACK_LABEL = '返回';

/**
 * The stack's header in the browser: the navigation library's own, marked as the page's banner, with
 * its back control named in Chinese (the library names it "Go back" or "<title>, back").
 */
export function PageHeader({ options, route, back, navigation }: NativeStackHeaderProps) {
  const { headerLeft, headerBackTitle, headerTransparent, header: _header, headerShown: _shown, ...rest } = options;
  const backButton = (props: HeaderBackButtonProps) => (
    <HeaderBackButton {...props} label={headerBackTitle ?? props.label} onPress={navigation.goBack} accessibilityLabel={BACK_LABEL} />
  );
  return (
    <View role="banner">
      <Header
        {...(rest as Omit<React.ComponentProps<typeof Header>, 'title'>)}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerTransparent={headerTransparent}
        headerLeft={headerLeft ?? (back ? backButton : undefined)}
      />
    </View>
  );
}
