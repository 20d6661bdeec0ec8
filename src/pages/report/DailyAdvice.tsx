/*
 * Shows diet advice for one report as a scrolling list of cards. The report id from the route goes
 * to a query, and its answer fills the energy line, the foods to avoid and the advice. The cooking
 * tip and the portion pictures are constants, so they appear whatever the query returns. Loading
 * and failure have no display of their own: the cards are drawn with whatever detail there is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { ReportStyles } from '../../components/report/ReportStyles';
import { SectionCard } from '../../components/report/SectionCard';
import { appColors, colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import type { DietAdviceDetail } from '../../services/api/summary';
import { useDietList } from '../../services/queries/report';
import { COOKING_TIP, portionPictures, targetEnergy } from './guidance/dietTexts';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'DailyAdvice'>;

/** One portion picture, sized from the width its cell was laid out with. */
function PortionCell({ picture, title }: { picture: number; title: string }) {
  // Zero until the cell's first layout event, so the picture starts at 0 by 0 and gets its size on
  // the next render.
  const [width, setWidth] = useState(0);
  // A cell 150 wide gives a picture box of 142 by 100. The cell's width is a percentage of the
  // grid, so resizing the picture changes only the cell's height and the measuring settles.
  const size = width > 0 ? { width: width - 8, height: (width * 2) / 3 } : { width: 0, height: 0 };
  return (
    <View style={styles.cell} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="portion-cell">
      <Image source={picture} style={[size, styles.picture]} resizeMode="contain" />
      <Text style={styles.portionTitle}>{title}</Text>
    </View>
  );
}

/** The diet advice of an expert follow-up. */
export default function DailyAdvice({ route }: Props) {
  const reportUuid = route.params?.reportUuid ?? '';

  const answer = useDietList(reportUuid).data;
  // Without an answer the detail is an empty object, so its fields can be read without null
  // checks. The memo keeps that object the same between renders until the answer changes.
  const detail = useMemo<DietAdviceDetail>(() => answer?.data ?? {}, [answer]);

  return (
    // Nothing inside takes the focus: the area itself does, so a keyboard can scroll it.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, ReportStyles.scrollPaddingBottom]}
      role="region"
      aria-label="饮食建议"
      tabIndex={0}
    >
      <StatusBar barStyle="dark-content" backgroundColor={appColors.backgroundScreen} />
      <View style={[ReportStyles.cardContainer, ReportStyles.spceBetweenContainer, styles.energyRow]}>
        <View style={ReportStyles.alignContainer}>
          <View style={ReportStyles.verticalLine} />
          <Text style={ReportStyles.title}>每日目标能量</Text>
        </View>
        <Text style={ReportStyles.normalText}>{targetEnergy(detail)}</Text>
      </View>
      <SectionCard title="避免摄入食品种类" content={detail.avoidedFood} />
      <SectionCard title="饮食建议" content={detail.advice} />
      <SectionCard title="烹饪技巧" content={COOKING_TIP} />
      <SectionCard title="食物用量标准参考特别说明">
        <View style={styles.grid}>
          {portionPictures.map((p, i) => (
            <PortionCell key={i} picture={p.picture} title={p.title} />
          ))}
        </View>
      </SectionCard>
    </ScrollView>
  );
}

/**
 * Two cells of 47% fit on a line and a third wraps; `space-between` puts the remaining 6% between
 * them. `portionTitle` needs `alignSelf: 'stretch'` because the cell centres its children: without
 * it the title would shrink to its text and the left alignment would not start at the cell's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  content: { padding: spacing.lg },
  energyRow: { paddingVertical: spacing.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: spacing.md, paddingBottom: spacing.md },
  cell: {
    width: '47%',
    marginBottom: spacing.xxl,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  picture: { marginBottom: spacing.sm },
  portionTitle: {
    alignSelf: 'stretch',
    fontWeight: 'bold',
    textAlign: 'left',
    paddingLeft: spacing.sm,
    paddingRight: spacing.xxs,
    fontSize: fontSizes.small,
    color: colors.textDark,
  },
});
