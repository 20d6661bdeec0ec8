/*
 * Checks the profile's pure rules: the window class, the header's second line and the four status
 * cards. Records go through profileView first, as secondLine and statusCards read its normalised
 * strings and not the raw answer.
 */
import { profileView, secondLine, statusCards, windowClassOf } from './profileRules';

describe('sizeScreen', () => {
  // Height is tested first, so 1080 × 640 is small despite its width. The ratio bounds are
  // exclusive: 2.7 and 3 are both normal.
  it.each([
    [375, 667, 2, 'small'],
    [1080, 640, 2.8, 'small'],
    [1080, 2000, 2.8, 'large'],
    [1080, 2000, 2.7, 'normal'],
    [1080, 2000, 3, 'normal'],
    [1079, 2000, 2.8, 'normal'],
    [375, 812, 3, 'normal'],
  ])('%d × %d at ratio %d is %s', (w, h, r, cls) => {
    expect(windowClassOf(w, h, r)).toBe(cls);
  });
});

describe('profile header', () => {
  // A negative age, as number or text, is dropped and leaves the sex alone; without a sex the age
  // is not shown either.
  it.each([
    [{ sex: '男', age: -3 }, '男'],
    [{ sex: '', age: 45 }, null],
    [{ sex: '女', age: 45 }, '女| 45岁'],
    [{ sex: '女' }, '女'],
    [{ sex: '男', age: '-1' }, '男'],
  ])('%j gives the second line %j', (record, line) => {
    expect(secondLine(profileView(record))).toBe(line);
  });

  it('shows no second line before the first answer', () => {
    expect(secondLine(null)).toBeNull();
  });
});

describe('status cards', () => {
  const looks = (record: Parameters<typeof profileView>[0] | null) =>
    statusCards(record ? profileView(record) : null).map((c) => [c.look, c.icon, c.detail, c.expired]);

  it('before the first answer: grey membership, orange cycle without badge', () => {
    expect(looks(null)).toEqual([
      ['teal', 'icon-health', '', false],
      ['grey', 'icon-membership-gray', '', false],
      ['blue', 'icon-status', '', false],
      ['orange', 'icon-cycle', '', false],
    ]);
  });

  // The index counts from 0: 1 is the membership card, 3 the cycle card. A start date without an
  // end gives no detail.
  it.each([
    [{ memberPayStatus: '已缴' }, 1, ['purple', 'icon-membership', '已缴', false]],
    [{ memberPayStatus: '未缴' }, 1, ['grey', 'icon-membership-gray', '未缴', false]],
    [{ manageStartDate: '2025.09.01' }, 3, ['orange', 'icon-cycle', '', false]],
    [{ manageStartDate: 'a', manageEndDate: 'b', dateStatus: -1 }, 3, ['grey', 'icon-cycle-gray', 'a-b', false]],
    [{ dateStatus: 0 }, 3, ['orange', 'icon-cycle', '', true]],
    [{ dateStatus: '1' }, 3, ['orange', 'icon-cycle', '', false]],
  ])('%j: card %d is %j', (record, index, card) => {
    expect(looks(record)[index]).toEqual(card);
  });
});
