/*
 * Lays out a whole summary page from one query answer, without waiting for it: until the answer
 * arrives each section is drawn from an empty detail object. The link panels take their rows from
 * historyLinks and checkLinks and share one flag that says whether the rows are live. Medication
 * cards hand their text lines up to this screen, which keeps them in its dialog state and shows
 * them in the single DrugDetailDialog at the bottom of the tree.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles';
import { CollapsiblePanel } from '../../components/report/CollapsiblePanel';
import { CompanionChips } from '../../components/report/CompanionChips';
import { DrugDetailDialog } from '../../components/report/DrugDetailDialog';
import { ExamDataPanel } from '../../components/report/ExamDataPanel';
import { LabelledSection } from '../../components/report/LabelledSection';
import { MedicationCard } from '../../components/report/MedicationCard';
import { ReportMemberBanner } from '../../components/report/ReportMemberBanner';
import { ReportStyles } from '../../components/report/ReportStyles';
import { SectionCard } from '../../components/report/SectionCard';
import { TeamChips } from '../../components/report/TeamChips';
import { listOf } from '../../components/report/types';
import { textOf } from '../../shared/textOf';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import type { FirstSummaryDetail } from '../../services/api/summary';
import { useFirstSummaryDetail } from '../../services/queries/report';
import { CardTitle, DateCard, LabelValueLine, LinkRows } from './summary/ReportPieces';
import { RiskAssessmentBox } from './summary/RiskAssessmentBox';
import { checkLinks, expertChipText, historyLinks, linksLive, periodText } from './summary/summaryLinks';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const greyTitle = typography.bodyLight;
/**
 * Spread into the SectionCards that already sit inside an outer card view, so that they do not
 * draw a second container or a second vertical line. As const keeps the two flags as the literal
 * type false instead of widening them to boolean.
 */
const blockTitle = { useCardContainer: false, showVerticalLine: false, titleStyle: greyTitle } as const;

/** The first multidisciplinary expert summary, with links into this report's snapshot of the file. */
export default function FirstSummary() {
  // Visibility and lines are kept together, so a card opens the dialog and fills it in one update.
  // Closing changes visible alone and leaves the old lines in place, so the content does not go
  // blank while the dialog is closing.
  const [dialog, setDialog] = useState<{ visible: boolean; lines: string[] }>({ visible: false, lines: [] });

  const answer = useFirstSummaryDetail().data;
  // Missing and null data both become an empty object, so the fields below can be read without a
  // guard. The memo keeps that object the same until the answer changes, for example when the
  // dialog opens and this screen renders again.
  const detail = useMemo<FirstSummaryDetail>(() => answer?.data ?? {}, [answer]);
  // Tested on the answer and not on detail, because detail is an object in either case. An answer
  // whose data is null therefore counts as loaded.
  const loaded = answer !== undefined;

  // Worked out once for both link panels, so the history rows and the check rows become live
  // together. It needs loaded as well as detail, since an empty detail alone does not tell waiting
  // from an answer without content.
  const live = linksLive(loaded, detail);
  // An empty list keeps the section's title but drops the inner scroll view. With three items,
  // indexes 0 and 1 are below length - 1 = 2 and get cardGap, while index 2 gets the larger-named
  // lastCard margin that ends the list.
  const medication = listOf(detail.medicationAfterList);
  // Each chip is keyed by the text of the member's id, or by its index when that text is empty.
  // Without experts the section gets undefined as its child, so no empty chip row is laid out.
  const experts = listOf(detail.expert);
  // Entries are keyed by position, which holds as long as the boxes are redrawn from a whole new
  // answer. With no entries the card still shows its title.
  const risks = listOf(detail.expertsAssessmentList);

  // The medication list scrolls inside a page that scrolls the same way, and Android needs
  // nestedScrollEnabled for the inner one to move. The dialog is a sibling of the page's scroll
  // view, so it is not part of the scrolled content.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.backgroundScreen} />
      <ScrollView contentContainerStyle={ReportStyles.scrollPaddingBottom}>
        <ReportMemberBanner name={detail.userName} gender={detail.sex} age={detail.age} />
        <DateCard title="本地随访时间" value={textOf(detail.visitStartTime) || '暂无内容'} />
        <TeamChips members={detail.staffs} />
        <CompanionChips persons={detail.accompany} />
        <ExamDataPanel data={detail.basicDataVOList} title="查体数据" />
        <CollapsiblePanel title="病史采集" style={CommonStyles.shadow} contentStyle={styles.linkBody}>
          <LinkRows links={historyLinks(detail)} live={live} lastBorder={false} lineColor={colors.border} />
        </CollapsiblePanel>
        <CollapsiblePanel title="辅助检查结果" style={CommonStyles.shadow} contentStyle={styles.linkBody}>
          <LinkRows links={checkLinks(detail)} live={live} lastBorder={false} lineColor={colors.border} />
        </CollapsiblePanel>

        <View style={[ReportStyles.cardContainer, styles.card]}>
          <CardTitle title="专家疾病风险评估" />
          {risks.map((entry, i) => (
            <RiskAssessmentBox key={i} entry={entry} />
          ))}
        </View>

        <View style={[ReportStyles.cardContainer, styles.card]}>
          <CardTitle title="专家建议" style={styles.ruledTitle} />
          <LabelledSection title="检查建议（补充检查+复查）+ 原因" content={detail.checkupAdvice} hasTopBorder={false} />
          {medication.length ? (
            <SectionCard title="用药调整" {...blockTitle} headerStyle={styles.medicationHeader}>
              <ScrollView nestedScrollEnabled style={styles.medicationList}>
                {medication.map((item, i) => (
                  <MedicationCard
                    key={i}
                    medicationItem={item}
                    pageId={9}
                    style={i < medication.length - 1 ? styles.cardGap : styles.lastCard}
                    viewConfitm={(lines) => setDialog({ visible: true, lines })}
                  />
                ))}
              </ScrollView>
            </SectionCard>
          ) : (
            <SectionCard title="用药调整" {...blockTitle} headerStyle={styles.padded} containerStyle={styles.emptyBlock} />
          )}
          <LabelledSection title="饮食建议" content={detail.diningAdvice} />
          <LabelledSection title="运动建议" content={detail.sportsAdvice} hasTopBorder={false} />
          <LabelledSection title="睡眠情绪心理干预建议" content={detail.sleepAdvice} hasTopBorder={false} />
        </View>

        <View style={[ReportStyles.cardContainer, styles.card]}>
          <CardTitle title="管理举措与目标" style={styles.ruledTitle} />
          <SectionCard title="专家介绍" {...blockTitle} hasBottomBorder={false} headerStyle={styles.padded}>
            {experts.length ? (
              <View style={styles.chips}>
                {experts.map((member, i) => (
                  <View key={textOf(member.id) || i} style={styles.chip} testID="expert-chip">
                    <Text style={styles.chipText}>{expertChipText(member)}</Text>
                  </View>
                ))}
              </View>
            ) : undefined}
          </SectionCard>
          <LabelledSection title="管理方向" content={detail.direction} hasBottomBorder={false} />
          <LabelledSection title="管理目标" content={detail.goal} />
          <LabelValueLine label="管理周期" value={periodText(detail.period)} lineColor={colors.border} />
        </View>
      </ScrollView>
      <DrugDetailDialog visible={dialog.visible} lines={dialog.lines} onClose={() => setDialog((d) => ({ ...d, visible: false }))} />
    </View>
  );
}

/**
 * The line under the medication section moves with its state: medicationHeader draws it between
 * title and cards, and emptyBlock draws it on the container when there are no cards. The
 * medicationList style sets flexGrow to 0 because a ScrollView otherwise grows to fill the space
 * its parent offers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.lg, backgroundColor: colors.backgroundGray },
  linkBody: { paddingTop: 0, paddingBottom: 0 },
  card: { paddingBottom: spacing.md },
  ruledTitle: { paddingBottom: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.border },
  padded: { paddingVertical: spacing.md },
  medicationHeader: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: appColors.divider, marginBottom: spacing.md },
  medicationList: { flexGrow: 0 },
  cardGap: { marginBottom: spacing.xl },
  lastCard: { marginBottom: spacing.xxxl },
  emptyBlock: { borderBottomWidth: 1, borderBottomColor: appColors.divider },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    padding: 7,
    marginRight: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: appColors.backgroundChip,
  },
  chipText: typography.label,
});
