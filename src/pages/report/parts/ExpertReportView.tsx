/*
 * Draws an expert follow-up record as one scrolling page of cards, from the member banner down to
 * the check plans. The record and the link handlers come in as props, so the view itself requests
 * nothing and leaves navigation to its caller. Lists pass through listOf, and the visit time and
 * day labels through textOf, before they are drawn. The only state is the drug dialog: a
 * medication card opens it with its lines, and it sits beside the scroll view, not inside it.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import {
  CheckPlanModules,
  CompanionChips,
  DetailLinkRow,
  DrugDetailDialog,
  LabelledSection,
  MedicationCard,
  ReportMemberBanner,
  ReportStyles,
  SectionCard,
  TeamChips,
  listOf,
  type ExpertFollowupDetail,
} from '../../../components/report';
import { textOf } from '../../../shared/textOf';
import { ReportTimeCard } from './ReportTimeCard';
import { TitledCard } from './TitledCard';
import { appColors, colors } from '../../../constants/colors';
import { typography } from '../../../constants/typography';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

/**
 * The keys are text because dayText looks a day up by textOf: 3 and "3" both give 第三日, while 8 is
 * not in the table and gives 第8日.
 */
const DAY_TEXTS: Record<string, string> = {
  '1': '第一日',
  '2': '第二日',
  '3': '第三日',
  '4': '第四日',
  '5': '第五日',
  '6': '第六日',
  '7': '第七日',
};

/** The day text of a recipe day; a number outside the week reads as its own "第N日". */
export const dayText = (day: unknown) => DAY_TEXTS[textOf(day)] ?? `第${textOf(day)}日`;

/**
 * The handlers are the caller's. linksReady does not reach the recipe day rows, which exist only
 * when the record lists days.
 */
export type ExpertReportLinks = {
  /** False keeps the diet advice and sport plan rows disabled (no report answer yet). */
  linksReady: boolean;
  onDietAdvice: () => void;
  /**
   * Gets the day as the record holds it, number or text, with the label shown on its row, such as
   * 3 and 第三日.
   */
  onRecipeDay: (day: number | string, title: string) => void;
  onSportPlan: () => void;
};

/** The expert follow-up's layout, shared by the first assessment and its fixed sample. */
export function ExpertReportView({ report, links }: { report: ExpertFollowupDetail; links: ExpertReportLinks }) {
  // Visibility and lines share one state object, so opening sets both in a single update and the
  // dialog is not shown with the lines of the drug before.
  const [dialog, setDialog] = useState<{ visible: boolean; lines: string[] }>({ visible: false, lines: [] });
  const openDetail = useCallback((lines: string[]) => setDialog({ visible: true, lines }), []);
  // Only the flag changes; the lines stay until the next opening, so a dialog still on screen
  // while it closes keeps its text. Updating from the previous state lets the callback keep an
  // empty dependency list.
  const closeDetail = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  // The layout reads length and calls map on these three without a further check, so each must be
  // an array even when the record lacks the list.
  const medicines = listOf(report.medicationDetailList);
  const days = listOf(report.ordinalList);
  const plans = listOf(report.checkupPlanDetailVOList);
  // A null or missing time becomes empty text here, so one comparison with '' covers each of these
  // cases and brings up 暂无内容.
  const visitTime = textOf(report.visitStartTime);

  // Spacing depends on position: with three medicines, cards 0 and 1 get the gap and card 2 does
  // not, and the last day row likewise drops its border. Without check plans the whole card is
  // swapped for a SectionCard with empty content, not just its inside.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <ScrollView contentContainerStyle={[styles.content, ReportStyles.scrollPaddingBottom]}>
        <ReportMemberBanner name={report.userName} gender={report.sex} age={report.age} />
        <ReportTimeCard label="本地随访时间" time={visitTime !== '' ? visitTime : '暂无内容'} />
        <TeamChips members={report.staffs} />
        <CompanionChips persons={report.accompany} />
        <SectionCard title="诊断" content={report.diagnosis} />
        <SectionCard title="管理目标" content={report.goal} />
        <SectionCard title="本次随访结论" content={report.conclusion} />
        <SectionCard title="用药管理建议" headerStyle={medicines.length ? styles.listHeader : null}>
          {medicines.length ? (
            <View style={styles.medicines}>
              {medicines.map((item, index) => (
                <MedicationCard
                  key={index}
                  medicationItem={item}
                  pageId={9}
                  viewConfitm={openDetail}
                  style={index < medicines.length - 1 ? styles.cardGap : null}
                />
              ))}
            </View>
          ) : undefined}
        </SectionCard>
        <TitledCard title="饮食指导">
          <DetailLinkRow label="饮食建议" onPress={links.onDietAdvice} disabled={!links.linksReady} style={styles.singleRow} />
          <SectionCard
            title="每日食谱"
            useCardContainer={false}
            showVerticalLine={false}
            hasBottomBorder={false}
            titleStyle={styles.greyTitle}
          >
            {days.length ? (
              <View style={styles.dayBox}>
                {days.map((day, index) => {
                  // Worked out once for both the row's label and the handler, so the page that
                  // opens is given the same text the user pressed.
                  const title = dayText(day);
                  // The index is part of the key because a record may list a day twice: day 1 at
                  // positions 0 and 1 gives 1-0 and 1-1, where the day alone would clash.
                  return (
                    <DetailLinkRow
                      key={`${textOf(day)}-${index}`}
                      look="day"
                      label={title}
                      hasBorder={index < days.length - 1}
                      style={styles.dayRow}
                      onPress={() => links.onRecipeDay(day, title)}
                    />
                  );
                })}
              </View>
            ) : undefined}
          </SectionCard>
        </TitledCard>
        <TitledCard title="运动指导">
          <DetailLinkRow label="运动方案" onPress={links.onSportPlan} disabled={!links.linksReady} style={styles.singleRow} />
          <LabelledSection title="运动建议" content={report.advice} hasTopBorder={false} />
        </TitledCard>
        {plans.length ? (
          <TitledCard title="近期补充检查方案">
            <CheckPlanModules modules={plans} style={styles.plans} />
          </TitledCard>
        ) : (
          <SectionCard title="近期补充检查方案" content="" />
        )}
      </ScrollView>
      <DrugDetailDialog visible={dialog.visible} lines={dialog.lines} onClose={closeDetail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  listHeader: { marginBottom: spacing.md },
  medicines: { paddingHorizontal: spacing.xxxs, paddingBottom: 6 + 8 },
  cardGap: { marginBottom: spacing.xl },
  singleRow: { paddingVertical: spacing.md },
  greyTitle: typography.labelLight,
  dayBox: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.sm, paddingHorizontal: spacing.lg, marginBottom: spacing.lg },
  dayRow: { paddingVertical: spacing.md },
  plans: { paddingBottom: spacing.sm },
});
