import { NavigationRouteContext } from '@react-navigation/native';
import React, { memo, useContext, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBaseInfo } from '../../services/queries/report';
import { bannerStyles } from './ReportMemberBanner';
import { type MemberBaseInfo } from './types';
import { textOf } from '../../shared/textOf';
import { spacing } from '../../constants/spacing';

export type RecordMemberBannerProps = {
  name?: string | null;
  info?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** "sex | age岁" when both are given; an age of 0 counts as missing. */
export function baseInfoText(info: MemberBaseInfo | null | undefined): string {
  const sex = textOf(info?.sex);
  const age = info?.age;
  const hasAge = age !== undefined && age !== null && age !== '' && age !== 0 && age !== '0';
  return sex !== '' && hasAge ? `${sex} | ${age}岁` : '';
}

/**
 * The member bar on top of a record screen. Unless it is given both a name and an info text when it
 * first shows, it reads the viewed member's base information once and fills the gaps with it.
 */
function RecordMemberBannerImpl({ name, info, style }: RecordMemberBannerProps) {
  // Only the inputs of the first showing decide whether to ask; later inputs just override.
  const [askNeeded] = useState(() => textOf(name) === '' || textOf(info) === '');
  const { data: answer } = useBaseInfo(useContext(NavigationRouteContext)?.key ?? '', askNeeded);
  const data = answer?.data ?? null;
  const held = { name: textOf(data?.name), info: baseInfoText(data) };

  const shownName = textOf(name) !== '' ? textOf(name) : held.name;
  const shownInfo = textOf(info) !== '' ? textOf(info) : held.info;
  return (
    <View style={style}>
      <View style={[bannerStyles.bar, { marginTop: spacing.xl, marginBottom: spacing.xl }]} testID="record-member-banner">
        <Text style={[bannerStyles.text, bannerStyles.name]} numberOfLines={1} ellipsizeMode="tail">
          {shownName}
        </Text>
        <Text style={[bannerStyles.text, bannerStyles.info]} numberOfLines={1} ellipsizeMode="tail">
          {shownInfo}
        </Text>
      </View>
    </View>
  );
}

export const RecordMemberBanner = memo(RecordMemberBannerImpl);
export default RecordMemberBanner;
