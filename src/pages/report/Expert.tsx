/*
 * Fetches one expert report by the route's title and passes it on for drawing. The answer's data
 * becomes a record through recordOf, the link handlers are built from that record, and
 * ExpertReportView gets both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { navigate } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { recordOf, type ExpertFollowupDetail } from '../../components/report';
import { textOf } from '../../shared/textOf';
import { useExpertReport } from '../../services/queries/report';
import { ExpertReportView, type ExpertReportLinks } from './parts/ExpertReportView';

type Props = NativeStackScreenProps<RootStackParamList, 'Expert'>;

/** The expert follow-up record, or (any other title) the first health assessment. */
export default function Expert({ route }: Props) {
  const title = route.params?.title;

  const answer = useExpertReport(title).data;
  const report = useMemo(() => recordOf<ExpertFollowupDetail>(answer?.data), [answer]);

  const links = useMemo<ExpertReportLinks>(() => {
    // This text decides linksReady and is also what the diet page receives, so the flag and the
    // handler agree on one value. The recipe page is opened by recipeId and day, the sport page by
    // sportsDetail.
    const reportUuid = textOf(report.reportUuid);
    return {
      linksReady: reportUuid !== '',
      onDietAdvice: () => navigate('DailyAdvice', { reportUuid }),
      onRecipeDay: (day, dayTitle) => navigate('DailyRecipe', { recipeId: textOf(report.recipeId), ordinal: day, title: dayTitle }),
      onSportPlan: () => navigate('SportManage', { sportsDetail: report.sportsDetail }),
    };
  }, [report]);

  return <ExpertReportView report={report} links={links} />;
}
