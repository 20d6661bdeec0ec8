// The report section kit: every report and record screen draws with these.
export { CheckPlanModules, checkPlanTitle } from './CheckPlanModules';
export { CollapsiblePanel } from './CollapsiblePanel';
export { CompanionChips } from './CompanionChips';
export { DashedDivider } from './DashedDivider';
export { DetailLinkRow, type DetailLinkLook } from './DetailLinkRow';
export { EmptySectionCard } from './EmptySectionCard';
export { LabelledSection } from './LabelledSection';
export { RecordEmpty } from './RecordEmpty';
export { RecordMemberBanner, baseInfoText } from './RecordMemberBanner';
export { ReportMemberBanner } from './ReportMemberBanner';
export { ReportStyles } from './ReportStyles';
export { SectionCard } from './SectionCard';
export { TeamChips, teamChipText } from './TeamChips';
export * from './types';
export { ExamDataPanel, bodyValueText } from './ExamDataPanel';
export { NoMeasurementRow } from './NoMeasurementRow';
export {
  ReferenceRangeDialog,
  ReferenceRangeMessage,
  ReferenceSections,
  rangeText,
  type RangeLine,
  type RangeSection,
} from './ReferenceRangeDialog';
export { VitalSignsPanel, statusTag, vitalValueText } from './VitalSignsPanel';
export { VitalValueCell } from './VitalValueCell';
export { DrugDetailDialog } from './DrugDetailDialog';
export { MedicationCard, isSuggestedLook, showsRemark } from './MedicationCard';
export { MedicationCompareCard } from './MedicationCompareCard';
export { DOSE_HEADS, compareDoseCells, doseCells, drugDetailLines, periodText } from './medicationTexts';
