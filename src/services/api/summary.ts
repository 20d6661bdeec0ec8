// Server calls of the summary, guidance and lifestyle screens.
import { boolean, fallback, nullish } from 'valibot';

import { ApiPaths } from '../ApiPaths';
import {
  type Shape,
  type Schema,
  cellsOf,
  dataList,
  dataRecord,
  listOf,
  num as numberField,
  opt,
  optNoNull,
  optUnknown,
  rec,
  recWithRest,
  text,
  textOrNumber,
} from './answerShape';
import { bodyDataRow, companionPerson, reportTeamMember, type CompanionPerson, type ReportTeamMember } from './report';
import { apiGet, type ApiResponse } from './request';

type Text = string | number;
export type { CompanionPerson, ReportTeamMember };

// Fields these screens know as never null read null as absent; those they know as null keep it.
const str = optNoNull(text);
const num = optNoNull(textOrNumber);
const strOrNull = opt(text);
const numOrNull = opt(textOrNumber);
const listNoNull = <T extends Schema>(element: T) => optNoNull(listOf(element));

export type BodyDataRow = Shape<typeof bodyDataRow>;
const riskAssessmentEntry = rec({ disease: str, onsetTime: numOrNull, assessment: str });
export type RiskAssessmentEntry = Shape<typeof riskAssessmentEntry>;

const firstSummaryDetail = {
  id: num,
  reportUuid: str,
  userName: str,
  sex: str,
  age: num,
  visitStartTime: str,
  staffs: listNoNull(reportTeamMember),
  accompany: listNoNull(companionPerson),
  basicDataVOList: listNoNull(bodyDataRow),
  expertsAssessmentList: listNoNull(riskAssessmentEntry),
  checkupAdvice: str,
  medicationAfterList: listNoNull(rec({})),
  diningAdvice: str,
  sportsAdvice: str,
  sleepAdvice: str,
  expert: listNoNull(reportTeamMember),
  direction: str,
  goal: str,
  /** Start and end, joined by position: an unreadable one is an empty cell, not a shift. */
  period: optNoNull(cellsOf(text)),
};

const periodicEvaluationDetail = {
  reportUuid: str,
  userName: str,
  sex: str,
  age: num,
  evaluationStartTime: str,
  period: num,
  evaluator: listNoNull(reportTeamMember),
  diagnosis: str,
  oldBasicDataVOList: listNoNull(bodyDataRow),
  newBasicDataVOList: listNoNull(bodyDataRow),
  oldDietAdvice: str,
  newDietAdvice: str,
  oldSportsAdvice: str,
  newSportsAdvice: str,
  bodyCondition: str,
  qualification: str,
  analysis: str,
  nextGoal: str,
  obedience: str,
  rectification: str,
  advice: str,
};

const dietFoodItem = rec({
  id: num,
  diningTiming: optUnknown,
  energy: numOrNull,
  energyUnit: strOrNull,
  foodName: str,
  weight: num,
  weightUnit: str,
  weightReference: str,
});
export type DietFoodItem = Shape<typeof dietFoodItem>;

const dietAdviceDetail = {
  aimedEnergyMin: opt(numberField),
  aimedEnergyMax: opt(numberField),
  aimedEnergyUnit: strOrNull,
  avoidedFood: str,
  advice: str,
};

const sportPlanItem = rec({
  name: str,
  category: str,
  level: str,
  heartRateRange: strOrNull,
  feeling: str,
  sportCover: str,
  sportVideo: str,
  noticeList: opt(listOf(text)),
  exercise: str,
  /** Written by the list: time stamp followed by the name; a change sends its player to the cover. */
  flatkey: str,
  /** Written by the player: the video was started from the cover. */
  hasStarted: optNoNull(boolean()),
});
export type SportPlanItem = Shape<typeof sportPlanItem>;

/** One habit topic: its fields are shown as the server sent them. */
const habitRecord = rec({ isNull: optUnknown });
export type HabitRecord = Shape<typeof habitRecord>;
/** The habits by topic; the sports list under `sportsHabit`, a topic of another shape reads as absent. */
const habitDetail = recWithRest({ sportsHabit: listNoNull(sportPlanItem) }, optNoNull(habitRecord));

export const summaryAnswers = {
  firstSummary: dataRecord(firstSummaryDetail),
  period: dataRecord(periodicEvaluationDetail),
  dietPerDay: dataList(dietFoodItem),
  dietList: dataRecord(dietAdviceDetail),
  guidelineSports: dataList(sportPlanItem),
  // Habits of another shape (a text, a list) carry no category: an answer without data.
  habit: fallback(nullish(habitDetail), null),
};
const A = summaryAnswers;
export type FirstSummaryDetail = NonNullable<Shape<typeof A.firstSummary>>;
export type PeriodicEvaluationDetail = NonNullable<Shape<typeof A.period>>;
export type DietAdviceDetail = NonNullable<Shape<typeof A.dietList>>;
export type HabitDetail = NonNullable<Shape<typeof A.habit>>;

export const getFirstSummaryDetail = (): Promise<ApiResponse<FirstSummaryDetail | null>> =>
  apiGet(ApiPaths.FIRST_SUMMARY_DETAIL, A.firstSummary);
export const getPeriodDetail = (): Promise<ApiResponse<PeriodicEvaluationDetail | null>> => apiGet(ApiPaths.PERIOD_DETAIL, A.period);
export const getDietPerDay = (recipeId: Text, ordinal: Text): Promise<ApiResponse<DietFoodItem[] | null>> =>
  apiGet(ApiPaths.DIET_PERDAY, A.dietPerDay, { recipeId, ordinal });
export const getDietList = (reportUuid: string): Promise<ApiResponse<DietAdviceDetail | null>> =>
  apiGet(ApiPaths.DIET_LIST, A.dietList, { reportUuid });
export const getGuidelineSports = (sportsDetail: unknown): Promise<ApiResponse<SportPlanItem[] | null>> =>
  apiGet(ApiPaths.GUIDE_LINE, A.guidelineSports, { sportsDetail });
export const getHabit = (): Promise<ApiResponse<HabitDetail | null | undefined>> => apiGet(ApiPaths.HABIT, A.habit);
