/*
 * Checks the keys that send players back to their covers, and the reading of notices. The last
 * stamp lives in the tested module, so it carries over from one test to the next.
 */
import { freshStamp, noticesOf, restampOthers, stampList } from './sportList';

describe('sport list keys', () => {
  it('stamps every item with time and name, later stamps always differ', () => {
    // With the clock held still, the three stamps can differ only by counting on: they end in 000,
    // 001 and 002.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const items = [{ name: '深蹲', sportVideo: 'v' }, { name: '深蹲', sportVideo: 'v' }, { name: '快走' }];
    const list = stampList(items);
    expect(list).not.toBe(items);
    expect(list[0]).toBe(items[0]);
    const keys = list.map((i) => i.flatkey!);
    expect(keys.every((k, i) => k.endsWith(items[i].name))).toBe(true);
    // One millisecond for all of them, yet two sports of one name get keys of their own.
    expect(new Set(keys).size).toBe(3);
    // Cutting the name off the last key leaves its stamp, ending in 002, and the next one must be
    // larger.
    expect(freshStamp()).toBeGreaterThan(Number(keys[2].replace(/\D+$/, '')));
    jest.restoreAllMocks();
  });

  it('a start restamps every other item that has a video, not itself nor those without one', () => {
    const list = stampList([{ name: 'a', sportVideo: 'v' }, { name: 'b', sportVideo: 'v' }, { name: 'c' }, { name: 'a', sportVideo: 'v' }]);
    // The items are changed in place, so the old keys are copied out before the restamp.
    const before = list.map((i) => i.flatkey);
    const after = restampOthers(list, 0);
    expect(after).not.toBe(list);
    expect(after.map((i, n) => i.flatkey !== before[n])).toEqual([false, true, false, true]);
  });

  it('reads a missing or null notice list as empty', () => {
    expect([noticesOf({}), noticesOf({ noticeList: null }), noticesOf({ noticeList: ['x'] })]).toEqual([[], [], ['x']]);
  });
});
