import React, { type ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonStyles } from '../../../components/CommonStyles';
import { colors } from '../../../constants/colors';
import { appPlatform } from '../../../platform/appPlatform';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

/**
 * The frame of the allergy and menstruation screens: below the head, a white box takes 85 parts of
 * the rest of the height and an empty space 15. The box reports its height for its sections.
 */
export function TextBoxFrame({
  head,
  children,
  onBoxHeight,
}: {
  head: ReactNode;
  children: ReactNode;
  onBoxHeight: (height: number) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { minHeight: Dimensions.get('window').height, paddingBottom: insets.bottom }]}
    >
      {head}
      <View
        style={[styles.box, CommonStyles.shadow]}
        onLayout={(e: LayoutChangeEvent) => onBoxHeight(e.nativeEvent.layout.height)}
        testID="text-box"
      >
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.boxContent}>
          {children}
        </ScrollView>
      </View>
      <View style={styles.space} />
      {appPlatform.isAndroid ? <View style={styles.androidEnd} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginHorizontal: spacing.xl, flexGrow: 1 },
  box: { flex: 85, backgroundColor: colors.backgroundWhite, borderRadius: radius.xl },
  boxContent: { paddingHorizontal: spacing.xl, flexGrow: 1 },
  space: { flex: 15 },
  androidEnd: { height: 60 },
});
