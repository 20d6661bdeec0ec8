/*
 * Lists a member's sports as scrolling cards with tags, exercise advice, an optional video and
 * notices. The incoming plan goes through a hook, which returns the list to draw together with the
 * access token and the player handle that the videos need. Each card then turns its item's fields
 * into text, borrowing the marked line from the habit card. The same player handle goes to every
 * video, which links the cards to one another.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { textOf } from '../../../shared/textOf';
import { noticesOf } from '../../../components/sport/sportList';
import { SportVideoPlayer } from '../../../components/sport/SportVideoPlayer';
import { useSportList } from '../../../components/sport/useSportList';
import { appColors, colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import type { SportPlanItem } from '../../../services/api/summary';
import { MarkedLine } from './HabitDetailBlock';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

type Props = { dataList: SportPlanItem[]; style?: StyleProp<ViewStyle> };

/** The member's sports habits, one card per sport with its demonstration video; one plays at a time. */
export function SportsHabitList({ dataList, style }: Props) {
  // Cards are drawn from the returned list and not from dataList, so the item passed to the video,
  // including its flatkey, is the hook's version.
  const { list, overallPlayer, accessToken } = useSportList(dataList);

  // Empty fields are treated in two ways. A missing category or level drops its tag altogether,
  // since an empty tag would show as a coloured stub, while the three marked lines stay with a
  // blank value. The video needs both a token and a sportVideo; without either, the rest of the
  // card is still drawn.
  const renderItem = ({ item, index }: { item: SportPlanItem; index: number }) => {
    // The unit is added only when there is a range, so "100-120" reads "100-120次/分钟" and an empty
    // one does not leave the unit standing alone.
    const range = textOf(item.heartRateRange);
    const notices = noticesOf(item);
    return (
      <View style={[styles.card, CommonStyles.shadow]} testID={`sport-card-${index}`}>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        <View style={styles.tags}>
          {textOf(item.category) ? <Text style={[styles.tag, styles.category]}>{textOf(item.category)}</Text> : null}
          {textOf(item.level) ? <Text style={[styles.tag, styles.level]}>{textOf(item.level)}</Text> : null}
        </View>
        <MarkedLine label="运动频次与时间" value={textOf(item.exercise)} />
        <MarkedLine label="有效运动心率范围" value={range ? `${range}次/分钟` : ''} />
        <MarkedLine label="主观感受" value={textOf(item.feeling)} />
        {accessToken && item.sportVideo ? (
          <SportVideoPlayer post={item} index={index} accessToken={accessToken} flatkey={item.flatkey} overallPlayer={overallPlayer} />
        ) : null}
        <Text style={styles.title}>注意事项</Text>
        {notices.map((n, i) => (
          <View key={i} style={styles.notice}>
            <View style={styles.marker} />
            <Text style={styles.noticeText}>{n}</Text>
          </View>
        ))}
      </View>
    );
  };

  // The token is not part of the list data, so extraData names it as a further input of the cards:
  // they are drawn again with their videos when it arrives after the list. Keys are positions, so
  // inserting or reordering sports hands a card's existing state to whichever sport now holds that
  // place. The footer leaves room below the last card.
  return (
    <FlatList
      style={style}
      data={list}
      extraData={accessToken}
      // Sports are told apart by position: two of one name stay apart.
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<Text style={styles.heading}>运动习惯</Text>}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  heading: { textAlign: 'center', ...typography.heading, marginTop: spacing.xl },
  card: { backgroundColor: colors.backgroundWhite, borderRadius: radius.md, marginTop: spacing.xl, padding: spacing.lg },
  name: { fontSize: fontSizes.headingLarge, fontWeight: '900', color: colors.textGreen },
  tags: { flexDirection: 'row', marginVertical: spacing.sm },
  tag: {
    height: 18,
    lineHeight: 18,
    borderRadius: radius.xs,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    paddingHorizontal: spacing.xs,
    overflow: 'hidden',
  },
  category: { color: appColors.accentOrange, backgroundColor: appColors.backgroundCategoryLabel, marginRight: spacing.xxxl },
  level: { color: colors.textGreen, backgroundColor: appColors.backgroundLevelLabel },
  title: typography.titleGreen,
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  marker: { width: 4, height: 12, backgroundColor: colors.textGreen, marginRight: spacing.md },
  noticeText: { ...typography.body, flexShrink: 1 },
  footer: { height: 80, marginTop: spacing.xxxl, backgroundColor: colors.backgroundGray },
});

export default SportsHabitList;
