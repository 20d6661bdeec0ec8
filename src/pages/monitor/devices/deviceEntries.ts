import { AppConstants, type DeviceItem } from '../../../constants/AppConstants';
import { isBound } from '../../../constants/records';
import type { DeviceRecord } from '../../../services/api/device';
import { textOf } from '../../../shared/textOf';

/** One card of the device list: a copy of the catalogue row with the member's record of that kind. */
export type DeviceEntry = DeviceItem & { info?: DeviceRecord };

/**
 * The three cards in catalogue order; each takes the first record whose alias is its kind. Records
 * of other kinds are ignored; an answer without a list counts as an empty one.
 */
export function buildEntries(records: unknown): DeviceEntry[] {
  const list = Array.isArray(records) ? (records as DeviceRecord[]) : [];
  return AppConstants.deviceList.map((row) => {
    const info = list.find((r) => r && typeof r === 'object' && r.alias === row.deviceName);
    return info ? { ...row, info } : { ...row };
  });
}

/** The record's id for binding the kind again: a text or a number as the server gave it, else none. */
export function serviceIdOf(info: DeviceRecord | undefined): string | number | undefined {
  const id = info?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export function entryBound(entry: DeviceEntry): boolean {
  return isBound(entry.info);
}

export type NoticeRows = { device: string; time: string; note: string };

export const NOTICE_NOTE = '感谢您的使用~ 进入我的设备，可再次绑定健康监测设备';

/** The rows of the unbind notice from the unbind answer (empty rows when it carries nothing). */
export function noticeRows(data: unknown): NoticeRows {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { device: textOf(d.deviceAddress), time: textOf(d.updateTime).replace(/-/g, '/'), note: NOTICE_NOTE };
}

const KIND_WORD: Record<string, string> = { 血压计: '血压', 血氧仪: '血氧', 血糖仪: '血糖' };

/** "您已成功解绑血压监测设备，…" naming the kind that was unbound. */
export function noticeHeadline(deviceName: string | undefined): string {
  return `您已成功解绑${KIND_WORD[deviceName ?? ''] ?? '血压'}监测设备，您将不再接收测量数据。`;
}
