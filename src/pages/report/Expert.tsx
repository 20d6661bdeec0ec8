import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';

import { navigate } from '../../app/NavigationService';
import type { RootStackParamList } from '../../app/routeParams';
import { useScreenLoad } from '../../app/useScreenLoad';
import { recordOf, textOf, type ExpertFollowupDetail } from '../../components/report';
import { getExpertReport } from '../../services/api/report';
import { logFailure } from '../../services/logText';
import { ExpertReportView, type ExpertReportLinks } from './parts/ExpertReportView';

type Props = NativeStackScreenProps<RootStackParamList, 'Expert'>;

/** The expert follow-up record, or (any other title) the first health assessment. */
export default function Expert({ route }: Props) {
  const title = route.params?.title;
  const [report, setReport] = useState<ExpertFollowupDetail>({});

  useScreenLoad(
    async () => recordOf<ExpertFollowupDetail>((await getExpertReport(title)).data),
    setReport,
    { onError: (e) => logFailure('expert report', e) },
  );

  const links = useMemo<ExpertReportLinks>(() => {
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
