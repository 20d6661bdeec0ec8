// The answer types of the report screens live beside their API module; the kit's helpers stay here.
export type {
  AssistantFollowupDetail,
  BodyDataRow,
  CheckPlanGroup,
  CheckPlanItem,
  CheckPlanModule,
  CompanionPerson,
  DoseRow,
  ExpertFollowupDetail,
  MedicationCompareRecord,
  MedicationRecord,
  MemberBaseInfo,
  PhyFollowupDetail,
  ReferenceRange,
  ReportTeamMember,
  VitalKind,
  VitalRecord,
  VitalRecords,
} from '../../services/api/report';

/** A server list: anything but an array reads as empty. */
export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** An answer's data as a record: anything else (null, a list, a text) reads as an empty one. */
export const recordOf = <T extends object>(data: unknown): T => (data && typeof data === 'object' && !Array.isArray(data) ? data : {}) as T;
