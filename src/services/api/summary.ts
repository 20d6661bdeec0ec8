// Server calls of the summary, guidance and lifestyle screens.
import { ApiPaths } from '../ApiPaths';
import { apiGet, type ApiResponse } from './request';

import type { CompanionPerson, ReportTeamMember } from '../../components/report/types';

type Text = string | number;

export type { CompanionPerson, ReportTeamMember };
export type BodyDataRow = { label?: string; value?: Text | null; unit?: string | null };
export type RiskAssessmentEntry = { disease?: string; onsetTime?: Text | null; assessment?: string };

export type FirstSummaryDetail = {
  id?: Text;
  reportUuid?: string;
  userName?: string;
  sex?: string;
  age?: Text;
  visitStartTime?: string;
  staffs?: ReportTeamMember[];
  accompany?: CompanionPerson[];
  basicDataVOList?: BodyDataRow[];
  expertsAssessmentList?: RiskAssessmentEntry[];
  checkupAdvice?: string;
  medicationAfterList?: Record<string, unknown>[];
  diningAdvice?: string;
  sportsAdvice?: string;
  sleepAdvice?: string;
  expert?: ReportTeamMember[];
  direction?: string;
  goal?: string;
  period?: string[];
};

export type PeriodicEvaluationDetail = {
  reportUuid?: string;
  userName?: string;
  sex?: string;
  age?: Text;
  evaluationStartTime?: string;
  period?: Text;
  evaluator?: ReportTeamMember[];
  diagnosis?: string;
  oldBasicDataVOList?: BodyDataRow[];
  newBasicDataVOList?: BodyDataRow[];
  oldDietAdvice?: string;
  newDietAdvice?: string;
  oldSportsAdvice?: string;
  newSportsAdvice?: string;
  bodyCondition?: string;
  qualification?: string;
  analysis?: string;
  nextGoal?: string;
  obedience?: string;
  rectification?: string;
  advice?: string;
};

export type DietFoodItem = {
  id?: Text;
  diningTiming?: unknown;
  energy?: Text | null;
  energyUnit?: string | null;
  foodName?: string;
  weight?: Text;
  weightUnit?: string;
  weightReference?: string;
};

export type DietAdviceDetail = {
  aimedEnergyMin?: number | null;
  aimedEnergyMax?: number | null;
  aimedEnergyUnit?: string | null;
  avoidedFood?: string;
  advice?: string;
};

export type SportPlanItem = {
  name?: string;
  category?: string;
  level?: string;
  heartRateRange?: string | null;
  feeling?: string;
  sportCover?: string;
  sportVideo?: string;
  noticeList?: string[] | null;
  exercise?: string;
  /** Written by the list: time stamp followed by the name; a change sends its player to the cover. */
  flatkey?: string;
  /** Written by the player: the video was started from the cover. */
  hasStarted?: boolean;
};

export type HabitRecord = Record<string, unknown> & { isNull?: unknown };
export type HabitDetail = Record<string, HabitRecord | SportPlanItem[] | undefined> & { sportsHabit?: SportPlanItem[] };

export const getFirstSummaryDetail = (): Promise<ApiResponse<FirstSummaryDetail | null>> =>
  apiGet(ApiPaths.FIRST_SUMMARY_DETAIL);

export const getPeriodDetail = (): Promise<ApiResponse<PeriodicEvaluationDetail | null>> => apiGet(ApiPaths.PERIOD_DETAIL);

export const getDietPerDay = (recipeId: Text, ordinal: Text): Promise<ApiResponse<DietFoodItem[] | null>> =>
  apiGet(ApiPaths.DIET_PERDAY, { recipeId, ordinal });

export const getDietList = (reportUuid: string): Promise<ApiResponse<DietAdviceDetail | null>> =>
  apiGet(ApiPaths.DIET_LIST, { reportUuid });

export const getGuidelineSports = (sportsDetail: unknown): Promise<ApiResponse<SportPlanItem[] | null>> =>
  apiGet(ApiPaths.GUIDE_LINE, { sportsDetail });

export const getHabit = (): Promise<ApiResponse<HabitDetail | null>> => apiGet(ApiPaths.HABIT);
