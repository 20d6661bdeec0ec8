// The dashboard's tile records and the per-kind rules of a tile.
import { AppConstants, type MonitorTile } from '../../../constants/AppConstants';
import { appColors, colors } from '../../../constants/colors';
import type { MonitorSummary } from '../../../services/api/monitor';
import { getDateDevice } from '../../../services/SessionUtils';
import { textOf } from '../../../shared/textOf';

/** A row of `monitorData` with the member's summary of its kind attached (a copy: the table stays as it is). */
export type TileRecord = MonitorTile & { service?: MonitorSummary };

/** The grid, row by row, each tile with the first summary whose type is the tile's kind. */
export function tileRecords(summaries: MonitorSummary[]): TileRecord[][] {
  return AppConstants.monitorData.map((row) =>
    row.map((tile) => ({ ...tile, service: summaries.find((s) => Number(s.type) === tile.realityType) })),
  );
}

export const VALUE_STYLE: Record<number, { unit: string; color: string; shift: number }> = {
  1: { unit: 'mmHg', color: colors.textGreen, shift: 50 },
  2: { unit: 'mmol/l', color: appColors.tileGlucose, shift: 30 },
  3: { unit: 'bpm', color: appColors.tileHeartRate, shift: 40 },
  4: { unit: '%', color: appColors.tileOxygen, shift: 40 },
};

export const HISTORY_ROUTE = { 1: 'BpResult', 3: 'HrResult', 4: 'BoResult', 2: 'BsResult' } as const;

/** The action button's label, or null for none. */
export function tileButton(tile: TileRecord): '测量' | '填写' | null {
  const s = tile.service;
  if (!s || !s.addState) return null;
  if (tile.realityType === 3) return s.isBind ? null : '填写';
  return s.isBind ? '测量' : '填写';
}

/** What the tile's middle shows: null for "无数据", else the value text (kind 1: systolic/diastolic). */
export function tileValue(tile: TileRecord): string | null {
  const s = tile.service;
  if (!s || s.isDataNull) return null;
  const d = s.signsData ?? {};
  return Number(s.type) === 1 ? `${textOf(d.systolicBloodPressure)}/${textOf(d.diastolicBloodPressure)}` : textOf(d.result);
}

/** The latest measurement's time as MM/DD HH:mm, empty when it cannot be read. */
export function tileTime(tile: TileRecord): string {
  const t = tile.service?.signsData?.measureTimestamp;
  if (t === undefined || t === null || t === '') return '';
  return getDateDevice(typeof t === 'string' && /^\d+$/.test(t) ? Number(t) : (t as string | number), 1);
}
