import type { FamilyDisease, FamilyHistoryEntry } from '../../../services/api/health';

export type Relative = { label: string; entries: FamilyDisease[] };

/**
 * The menu of relatives: every key of every element, in element and key order. A relative named
 * in more than one element is one entry whose lists are joined in element order, so none is lost.
 */
export function relativesOf(answer: readonly FamilyHistoryEntry[] | null | undefined): Relative[] {
  const out: Relative[] = [];
  const byLabel = new Map<string, Relative>();
  for (const element of Array.isArray(answer) ? answer : []) {
    if (!element || typeof element !== 'object') continue;
    for (const [label, list] of Object.entries(element)) {
      let relative = byLabel.get(label);
      if (!relative) {
        relative = { label, entries: [] };
        byLabel.set(label, relative);
        out.push(relative);
      }
      if (Array.isArray(list)) relative.entries.push(...list);
    }
  }
  return out;
}

/** "不详" for an age of 0, the age and "岁" for another, nothing when absent. */
export function onsetAgeText(age: unknown): string {
  if (age === 0) return '不详';
  if (age === undefined || age === null || age === '') return '';
  return `${String(age)}岁`;
}
