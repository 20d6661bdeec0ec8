/*
 * Draws a bundled picture with one fixed line of text below it, in a box the caller can resize.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../constants/colors';
import { fontSizes } from '../constants/typography';

type Props = { width?: number; height?: number; boxHeight?: number; style?: StyleProp<ViewStyle> };

/** The empty state: a picture over "暂无内容". */
function EmptyContentImpl({ width = 265, height = 200, boxHeight = 234, style }: Props) {
  return (
    <View style={[{ width, height: boxHeight }, style]} testID="empty-content">
      <Image source={require('../assets/img/empty.png')} style={{ width, height }} resizeMode="contain" />
      <Text style={styles.text}>暂无内容</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', fontSize: fontSizes.heading, lineHeight: 24, color: colors.textGreen, textAlign: 'center' },
});

export const EmptyContent = memo(EmptyContentImpl);
export default EmptyContent;
