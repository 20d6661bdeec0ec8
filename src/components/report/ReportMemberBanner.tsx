/*
 * Draws one fixed-height row purely from its props and keeps no state. Each value goes through
 * textOf, so a missing one becomes an empty text while the separator and the 岁 stay: no gender and
 * no age reads " | 岁". The caller's styles come last in each style array and win wherever both set
 * the same key.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appColors, colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { CommonStyles } from '../CommonStyles';
import { textOf } from '../../shared/textOf';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export type ReportMemberBannerProps = {
  name?: string | null;
  gender?: string | null;
  age?: number | string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the left text only, as textStyle reaches only the right one.
   */
  nameStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The member bar on top of a report: name left, "gender | age岁" right (always all four parts). */
function ReportMemberBannerImpl({ name, gender, age, style, nameStyle, textStyle }: ReportMemberBannerProps) {
  return (
    <View style={[bannerStyles.bar, style]} testID="report-member-banner">
      <Text style={[bannerStyles.text, bannerStyles.name, nameStyle]} numberOfLines={1} ellipsizeMode="tail">
        {textOf(name)}
      </Text>
      <Text style={[bannerStyles.text, bannerStyles.info, textStyle]} numberOfLines={1} ellipsizeMode="tail">
        {`${textOf(gender)} | ${textOf(age)}岁`}
      </Text>
    </View>
  );
}

/**
 * The two texts split the width inside the padding 6 to 4, so 300 points give the name 180 and the
 * info 120. A longer text is cut with an ellipsis and never wraps.
 */
export const bannerStyles = StyleSheet.create({
  bar: {
    height: 46,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundWhite,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: appColors.borderSuggested,
    paddingHorizontal: spacing.xxxl,
    marginBottom: spacing.xl,
    ...CommonStyles.shadow,
  },
  text: { fontSize: fontSizes.title, fontWeight: '500', color: colors.textDark },
  name: { flex: 6 },
  info: { flex: 4, textAlign: 'right' },
});

/**
 * The props are compared shallowly, so a style object built inline by the parent causes a redraw
 * every time.
 */
export const ReportMemberBanner = memo(ReportMemberBannerImpl);
export default ReportMemberBanner;
