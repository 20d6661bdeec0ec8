/** One person of a report's care team. */
export type ReportTeamMember = { id?: string | number; name?: string; role?: string; dept?: string };

/** One person who came with the member. */
export type CompanionPerson = { id?: string | number; name?: string; role?: string };

export type CheckPlanItem = { label?: string; value?: string };
export type CheckPlanGroup = { itemVO?: CheckPlanItem[] | null };

/** One kind of planned further examinations. */
export type CheckPlanModule = { type?: number | string; groupVO?: CheckPlanGroup[] | null };

/** The answer of BASE_INFO. */
export type MemberBaseInfo = { name?: string; sex?: string; age?: number | string | null };

export { textOf } from '../../services/textOf';

/** A server list: anything but an array reads as empty. */
export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** One labelled body value of a report. */
export type BodyDataRow = { label?: string; value?: string | number | null; unit?: string | null };

/** A personal reference range; not set while stdLow is missing, empty or 0. */
export type ReferenceRange = { stdLow?: string | number | null; stdHigh?: string | number | null };

/** The latest measurement of one vital kind; no fields at all means not measured recently. */
export type VitalRecord = {
  measureTime?: string | null;
  unit?: string | null;
  measureStatus?: number | string | null;
  systolicBloodPressure?: number | string | null;
  diastolicBloodPressure?: number | string | null;
  systolicLevel?: number | string | null;
  diastolicLevel?: number | string | null;
  systolicBloodIndicator?: ReferenceRange | null;
  diastolicBloodIndicator?: ReferenceRange | null;
  result?: number | string | null;
  level?: number | string | null;
  indicator?: ReferenceRange | null;
  indicator2H?: ReferenceRange | null;
};

export type VitalKind = 'bloodPressure' | 'heartRate' | 'bloodOxygen' | 'bloodSugar';

export type VitalRecords = Partial<Record<VitalKind, VitalRecord | null>>;

/** One dosage line of a medicine. */
export type DoseRow = {
  dose?: string | number | null;
  doseUnit?: string | number | null;
  method?: string | number | null;
  frequencyUnit?: string | number | null;
  frequency?: string | number | null;
  medicationStatus?: string | number | null;
};

/** One medicine of a list or a report. */
export type MedicationRecord = {
  productName?: string | null;
  chemicalName?: string | null;
  productQuantity?: string | number | null;
  productUnit?: string | null;
  period?: (string | null)[] | null;
  duration?: number | string | null;
  compliance?: string | null;
  remark?: string | null;
  isQuilmoMark?: string | null;
  isAllergyMark?: string | null;
  doseDetailList?: DoseRow[] | null;
};

/** One medicine of the periodic comparison: the suggested dosage beside the actual one. */
export type MedicationCompareRecord = Pick<MedicationRecord, 'productName' | 'chemicalName' | 'productQuantity' | 'productUnit'> & {
  recommendedMedication?: DoseRow[] | null;
  actualMedication?: DoseRow[] | null;
};

type Text = string | null;

/** The expert follow-up and the first assessment. */
export type ExpertFollowupDetail = {
  id?: string | number | null;
  reportUuid?: Text;
  userName?: Text;
  age?: number | string | null;
  sex?: Text;
  visitStartTime?: Text;
  staffs?: ReportTeamMember[] | null;
  accompany?: CompanionPerson[] | null;
  diagnosis?: Text;
  goal?: Text;
  conclusion?: Text;
  medicationDetailList?: MedicationRecord[] | null;
  recipeId?: string | number | null;
  ordinalList?: (number | string)[] | null;
  sportsDetail?: unknown;
  advice?: Text;
  checkupPlanDetailVOList?: CheckPlanModule[] | null;
};

type FollowupVitals = {
  bloodPressure?: VitalRecord | null;
  heartRate?: VitalRecord | null;
  bloodOxygen?: VitalRecord | null;
  bloodSugar?: VitalRecord | null;
};

/** The private doctor's follow-up. */
export type PhyFollowupDetail = FollowupVitals & {
  id?: string | number | null;
  reportUuid?: Text;
  userName?: Text;
  age?: number | string | null;
  sex?: Text;
  startTime?: Text;
  basicDetailList?: BodyDataRow[] | null;
  expertAdvice?: Text;
  conclusion?: Text;
};

/** The health assistant's follow-up. */
export type AssistantFollowupDetail = FollowupVitals & {
  id?: string | number | null;
  reportUuid?: Text;
  userName?: Text;
  age?: number | string | null;
  sex?: Text;
  startTime?: Text;
  recordReminder?: Text;
  checkupReminder?: Text;
  specialCircumstances?: Text;
  basicDetailList?: BodyDataRow[] | null;
  conclusion?: Text;
};

/** An answer's data as a record: anything else (null, a list, a text) reads as an empty one. */
export const recordOf = <T extends object>(data: unknown): T =>
  (data && typeof data === 'object' && !Array.isArray(data) ? data : {}) as T;
