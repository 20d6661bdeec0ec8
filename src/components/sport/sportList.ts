import type { SportPlanItem } from '../../services/api/summary';

let lastStamp = 0;

/**
 * The current time in milliseconds, but always later than the last stamp given, so that a restamp
 * within the same millisecond still changes the key and sends its player back to the cover.
 */
export function freshStamp(now: number = Date.now()): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

const keyOf = (item: SportPlanItem) => `${freshStamp()}${item.name ?? ''}`;

/** Stamps every item of a newly given list with a fresh `flatkey`; the items keep their order. */
export function stampList(items: SportPlanItem[] | null | undefined): SportPlanItem[] {
  const list = Array.isArray(items) ? items : [];
  for (const item of list) item.flatkey = keyOf(item);
  return [...list];
}

/**
 * A video of the list starts at `index`: every other item that has a video gets a fresh `flatkey`,
 * and the list comes back as a new array of the same items so that each player sees its new key.
 * Items are told apart by position, so two sports of one name stay apart.
 */
export function restampOthers(list: SportPlanItem[], index: number): SportPlanItem[] {
  list.forEach((item, i) => {
    if (i !== index && item.sportVideo) item.flatkey = keyOf(item);
  });
  return [...list];
}

/** A missing or null notice list counts as an empty one. */
export const noticesOf = (item: SportPlanItem): string[] =>
  Array.isArray(item.noticeList) ? item.noticeList.filter((n) => n !== null && n !== undefined).map(String) : [];

/** The player writes on the item whether it was started, so that a rebuilt row opens paused on the video. */
export function markStarted(item: SportPlanItem, started: boolean): void {
  item.hasStarted = started;
}
