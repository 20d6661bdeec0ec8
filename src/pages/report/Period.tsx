/*
 * Lays out an evaluation page from one query answer, drawing its sections from an empty detail
 * object until the answer arrives. The comparison rows come from compareLinks, and linksLive
 * decides from the answer's arrival and the detail whether they are live. Two status fields
 * control which parts of the stage summary are shown.
 */
import React, { useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { LabelledSection } from '../../components/report/LabelledSection';
import { ReportMemberBanner } from '../../components/report/ReportMemberBanner';
import { ReportStyles } from '../../components/report/ReportStyles';
import { SectionCard } from '../../components/report/SectionCard';
import { TeamChips } from '../../components/report/TeamChips';
import { textOf } from '../../shared/textOf';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import type { PeriodicEvaluationDetail } from '../../services/api/summary';
import { usePeriodDetail } from '../../services/queries/report';
import { CardTitle, DateCard, LabelValueLine, LinkRows } from './summary/ReportPieces';
import { compareLinks, linksLive } from './summary/summaryLinks';
import { spacing } from '../../constants/spacing';

/**
 * Matched exactly against two different fields. A qualification of 已达标 removes the analysis
 * section, and an analysis of 已达标 removes the next goals. Any other value, a missing one included,
 * keeps the section, so both are present before the answer arrives.
 */
const MET = '已达标';

/** The periodic evaluation: period, evaluators, the six comparisons, the stage summary and compliance. */
export default function Period() {
  const answer = usePeriodDetail().data;
  // Null data also becomes an empty object, and the memo holds it steady until a new answer comes
  // in.
  const detail = useMemo<PeriodicEvaluationDetail>(() => answer?.data ?? {}, [answer]);
  // Kept apart from detail, which is an object even before loading. An answer with null data
  // counts as loaded, and linksLive gets both values.
  const loaded = answer !== undefined;

  // An empty period is shown as --, with the unit kept: the text 3 reads 3个月 and an empty one
  // reads --个月. Zero as the text '0' is not empty and would be shown.
  const period = textOf(detail.period);

  // The two conditions in the stage summary are independent, so a qualification of 已达标 hides the
  // analysis without touching the next goals. The qualification's own line is drawn in either
  // case, which leaves the result readable when the analysis is gone.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.backgroundScreen} />
      <ScrollView contentContainerStyle={ReportStyles.scrollPaddingBottom}>
        <ReportMemberBanner name={detail.userName} gender={detail.sex} age={detail.age} />
        <DateCard title="评估时间" value={textOf(detail.evaluationStartTime)} />
        <View style={[ReportStyles.cardContainer, ReportStyles.spceBetweenContainer, styles.periodRow]}>
          <View style={ReportStyles.alignContainer}>
            <View style={ReportStyles.verticalLine} />
            <Text style={ReportStyles.title}>评估周期</Text>
          </View>
          <Text style={styles.value}>{`${period || '--'}个月`}</Text>
        </View>
        <TeamChips members={detail.evaluator} title="评估人员" />
        <SectionCard title="诊断" content={detail.diagnosis} />

        <View style={[ReportStyles.cardContainer, styles.card]}>
          <CardTitle title="管理对比" style={styles.ruledTitle} />
          <LinkRows links={compareLinks(detail)} live={linksLive(loaded, detail)} lastBorder />
        </View>

        <SectionCard title="目前身体情况" content={detail.bodyCondition} />

        <View style={[ReportStyles.cardContainer, styles.card]}>
          <CardTitle title="阶段性管理总结" style={styles.ruledTitle} />
          <LabelValueLine label="上阶段目标完成情况" value={textOf(detail.qualification)} />
          {detail.qualification !== MET ? (
            <LabelledSection title="上阶段目标结果分析" content={detail.analysis} hasTopBorder={false} />
          ) : null}
          {/* Kept as the service words it: the next goals hide when the analysis reads "已达标". */}
          {detail.analysis !== MET ? <LabelledSection title="下阶段目标设定" content={detail.nextGoal} hasTopBorder={false} /> : null}
        </View>

        <View style={[ReportStyles.cardContainer, styles.card]}>
          <CardTitle title="客户依从性评价" style={styles.ruledTitle} />
          <LabelValueLine label="依从性判断" value={textOf(detail.obedience)} />
          <LabelledSection title="整改措施" content={detail.rectification} hasTopBorder={false} />
        </View>

        <SectionCard title="专家建议" content={detail.advice} />
      </ScrollView>
    </View>
  );
}

/**
 * The cards set bottom padding only, on top of the shared cardContainer style, and ruledTitle
 * draws the line that parts a card's title from its rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.lg, backgroundColor: colors.backgroundGray },
  periodRow: { paddingVertical: spacing.xl },
  value: typography.label,
  card: { paddingBottom: spacing.md },
  ruledTitle: { paddingBottom: spacing.md, borderBottomWidth: 1, borderBottomColor: appColors.divider },
});
