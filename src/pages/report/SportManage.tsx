/*
 * Shows a sport plan as a scrolling list of cards, one for each sport in the answer to a query
 * keyed by the sportsDetail route parameter. The answer is first normalised to null, an empty list
 * or a filled list, then passed to useSportList, which returns the list to draw together with the
 * access token and the player state shared by the cards. Cards wait for the token read as well as
 * the answer, because the video player needs the token. The category of a sport decides which rows
 * and sections its card gets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { EmptyContent } from '../../components/EmptyContent';
import { LabelledSection } from '../../components/report/LabelledSection';
import { ReportStyles } from '../../components/report/ReportStyles';
import { SectionCard } from '../../components/report/SectionCard';
import { textOf } from '../../shared/textOf';
import { noticesOf } from '../../components/sport/sportList';
import { SportVideoPlayer } from '../../components/sport/SportVideoPlayer';
import { useSportList } from '../../components/sport/useSportList';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import type { SportPlanItem } from '../../services/api/summary';
import { useGuidelineSports } from '../../services/queries/report';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'SportManage'>;

/**
 * The fallback also catches an empty string, so a blank field from the server reads the same as an
 * absent one.
 */
const orEmpty = (v: unknown) => textOf(v) || '暂无内容';

/** The label/value rows of one sport card. */
export function sportRows(item: SportPlanItem): [string, string][] {
  // The range is tested before its unit is added, or an empty value would show the bare unit:
  // '100-120' gives '100-120次/分钟', while '' gives '暂无内容'.
  const range = textOf(item.heartRateRange);
  // Only '有氧运动' gets the intensity row, so it has four rows and other categories have three. The
  // labels double as React keys in the card, so they must stay distinct. The cast keeps the spread
  // pair typed as a tuple instead of string[].
  return [
    ['运动名称', orEmpty(item.name)],
    ['运动类别', orEmpty(item.category)],
    ...(item.category === '有氧运动' ? [['运动强度', orEmpty(item.level)] as [string, string]] : []),
    ['有效运动心率范围', range ? `${range}次/分钟` : '暂无内容'],
  ];
}

/**
 * Shared by the two SectionCards nested in a sport card. Being spread after title, a title key
 * added here would override theirs.
 */
const plainTitle = { useCardContainer: false, showVerticalLine: false, titleStyle: typography.bodyLight } as const;

/** The sport plan: one card per sport, with the demonstration video of strength sports. */
export default function SportManage({ route }: Props) {
  const sportsDetail = route.params?.sportsDetail;
  // Only data is read from the query, so as long as it is undefined, for whatever reason, the
  // screen stays blank and does not claim that the plan is empty.
  const res = useGuidelineSports(sportsDetail).data;
  // Null before the answer (a blank screen); an answer that is not a list counts as empty.
  const answer = useMemo<SportPlanItem[] | null>(() => (res === undefined ? null : Array.isArray(res?.data) ? res.data : []), [res]);
  // The memo above hands over the same array until res changes, so the hook does not meet a fresh
  // [] on every render. For the token, null means the read is not finished and '' means it
  // finished without one; the code below treats the two differently.
  const { list, overallPlayer, accessToken } = useSportList(answer);

  // The category is compared as exact text: '无氧运动' adds the video section, and a category such as
  // '柔韧性练习' gets neither that section nor the intensity row. Where there is no player or no
  // notice, undefined is passed as the child, and SectionCard then shows its own '暂无内容'.
  const renderItem = ({ item, index }: { item: SportPlanItem; index: number }) => {
    const notices = noticesOf(item);
    // A player needs both a non-empty token and a video address. The null check also narrows the
    // type, and !! turns the address into a plain boolean.
    const withPlayer = accessToken !== null && accessToken !== '' && !!item.sportVideo;
    return (
      <View style={ReportStyles.cardContainer} testID={`sport-card-${index}`}>
        <View style={[ReportStyles.alignContainer, styles.titleRow]}>
          <View style={ReportStyles.verticalLine} />
          <Text style={ReportStyles.title}>{textOf(item.name)}</Text>
        </View>
        {sportRows(item).map(([label, value]) => (
          <View key={label} style={[ReportStyles.spceBetweenContainer, styles.row]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <LabelledSection title="主观感受" content={item.feeling} hasTopBorder={false} />
        {item.category === '无氧运动' ? (
          <SectionCard title="运动说明" {...plainTitle}>
            {withPlayer ? (
              <SportVideoPlayer
                post={item}
                index={index}
                accessToken={accessToken}
                flatkey={item.flatkey}
                overallPlayer={overallPlayer}
                showTitle={false}
              />
            ) : undefined}
          </SectionCard>
        ) : null}
        <SectionCard title="注意事项" {...plainTitle}>
          {notices.length ? (
            <View style={[ReportStyles.iptContent, styles.notices]}>
              {notices.map((n, i) => (
                <Text key={i} style={CommonStyles.referenceTip}>
                  {n}
                </Text>
              ))}
            </View>
          ) : undefined}
        </SectionCard>
        <LabelledSection title="运动频次与时间" content={item.exercise} hasTopBorder={false} />
      </View>
    );
  };

  // The empty picture depends on answer alone, so an empty plan shows it without waiting for the
  // token. A filled answer whose token is still null goes to the list branch with no data and
  // looks blank until the read ends. An empty-string token does let the cards through, only
  // without players. Passing the token as extraData makes the list redraw its rows when it
  // changes.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.backgroundScreen} />
      {answer !== null && answer.length === 0 ? (
        <View style={[CommonStyles.empty, styles.center]}>
          <EmptyContent />
        </View>
      ) : (
        <FlatList
          // Cards appear once both the answer and the token read are in.
          data={accessToken === null ? [] : list}
          // Sports are told apart by position: two of one name stay apart.
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          extraData={accessToken}
          contentContainerStyle={[styles.content, ReportStyles.scrollPaddingBottom]}
        />
      )}
    </View>
  );
}

/**
 * flexShrink lets a long value wrap inside the row, while the label, which does not shrink, keeps
 * its full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  content: { padding: spacing.xs },
  center: { alignItems: 'center' },
  titleRow: { paddingVertical: spacing.lg },
  row: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: appColors.divider },
  label: { ...typography.labelLight, marginRight: spacing.sm },
  value: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textDark, flexShrink: 1, textAlign: 'right' },
  notices: { marginBottom: spacing.md },
});
