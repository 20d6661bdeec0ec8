/*
 * Draws one section of text: an optional title row with an optional picture, the text below it,
 * and a dashed line at the end unless switched off. It keeps no state and does not hide itself for
 * an empty value, so the caller decides which sections to show.
 */
import React, { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DashedDivider } from '../../../components/report';
import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { spacing } from '../../../constants/spacing';

/**
 * Both switches default to true, so a caller has to pass isLine as false for the last section if
 * no line should close it.
 */
type Props = {
  title?: string;
  value?: string;
  /** A dashed line closes the section. */
  isLine?: boolean;
  imgUrl?: ImageSourcePropType;
  /**
   * False drops the whole title row, so a picture passed in imgUrl is not drawn either.
   */
  isTitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A titled block of text inside the white box of the allergy and menstruation screens. */
function TitledTextSectionImpl({ title = '', value = '', isLine = true, imgUrl, isTitle = true, style }: Props) {
  return (
    <View style={[styles.section, style]} testID="titled-text-section">
      <View style={styles.inner}>
        {isTitle ? (
          <View style={styles.titleRow}>
            {imgUrl ? <Image source={imgUrl} style={styles.picture} /> : null}
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : null}
        <Text style={styles.value}>{value}</Text>
      </View>
      {isLine ? <DashedDivider /> : null}
    </View>
  );
}

/**
 * The fixed line height keeps the lines of a long text evenly spaced, and the title row's margin
 * disappears together with the row.
 */
const styles = StyleSheet.create({
  section: { justifyContent: 'space-between' },
  inner: { paddingVertical: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  picture: { width: 26, height: 26, marginRight: spacing.sm },
  title: typography.sectionGreen,
  value: { fontSize: fontSizes.bodyLarge, lineHeight: 24, color: colors.textDark },
});

export const TitledTextSection = memo(TitledTextSectionImpl);
export default TitledTextSection;
