/*
 * Pins the pure rules behind the home tab: badge texts, plan cards, the active family member and
 * the banner height. The rules take server records and return display values, so no screen is
 * rendered. Most cases sit on a boundary or leave a field out, where a careless change would show
 * first.
 */
import { bannerHeight } from './HomeBanner';
import { badgeText, checkupDisplay, derivePlans, followupDisplay, markActive, planRows } from './homeRules';

describe('quick-menu badge', () => {
  // A missing count becomes NaN, which fails the greater-than-zero test just as 0 and -2 do. 99 is
  // the last count shown in full. Without a tip there is no badge, even with 5 unread.
  it.each([
    ['healthReport', { healthReport: 0 }, null],
    ['healthReport', {}, null],
    ['healthReport', { healthReport: -2 }, null],
    ['healthReport', { healthReport: 1 }, '1'],
    ['healthReport', { healthReport: 99 }, '99'],
    ['healthReport', { healthReport: 100 }, '99+'],
    ['healthIndicator', { healthIndicator: 120 }, '99+'],
    [undefined, { healthReport: 5 }, null],
  ])('tip %s with %j shows %j', (tip, counts, text) => {
    expect(badgeText(tip, counts)).toBe(text);
  });

  it('shows nothing before the first answer', () => {
    expect(badgeText('healthReport', null)).toBeNull();
  });
});

describe('plans', () => {
  const follow = { id: 7, startTime: '2025-07-08 09:30', followupForm: '电话随访', followupAddress: '线上' };
  const check = { id: 9, startTime: '2025-08-05 07:30', checkupItem: '血脂', checkupHospital: '协和', checkupTime: '08:00' };

  it('decorates each element in the server order, keyed by kind and id', () => {
    expect(followupDisplay([follow])[0]).toMatchObject({
      key: 'follow7',
      type: 1,
      time: follow.startTime,
      project: '电话随访',
      local: '线上',
    });
    // toMatchObject ignores extra fields, so the absence of checkTime needs its own check.
    expect(followupDisplay([follow])[0]).not.toHaveProperty('checkTime');
    expect(checkupDisplay([check])[0]).toMatchObject({ key: 'check9', type: 2, project: '血脂', local: '协和', checkTime: '08:00' });
  });

  it('an answer lacking either list leaves the lists as they were', () => {
    expect(derivePlans(undefined)).toBeNull();
    // Null means "keep the old lists", while two empty arrays mean "there are no plans"; callers
    // must not treat them alike.
    expect(derivePlans({ followupPlanList: [] })).toBeNull();
    expect(derivePlans({ followupPlanList: [], checkupPlanList: [] })).toEqual({ follow: [], check: [] });
  });

  it('a follow-up has three rows, a check-up four in the order time, hospital, check time, item', () => {
    expect(planRows(followupDisplay([follow])[0])).toEqual([
      { label: '随访时间', value: '2025-07-08 09:30' },
      { label: '检查形式', value: '电话随访' },
      { label: '随访地点', value: '线上' },
    ]);
    expect(planRows(checkupDisplay([check])[0]).map((r) => r.label)).toEqual(['到院时间', '检查医院', '检查时间', '检查项目']);
    // Missing fields become empty strings, so the card keeps its four rows.
    expect(planRows(checkupDisplay([{ id: 1 }])[0]).map((r) => r.value)).toEqual(['', '', '', '']);
  });
});

describe('family list', () => {
  it('marks the member named by familyAcctId active, only that one', () => {
    const rows = markActive(
      [
        { accountId: '1', name: '李建国' },
        { accountId: '4', name: '王芳' },
      ],
      '4',
    );
    expect(rows.map((r) => r.active)).toEqual([false, true]);
    // An empty familyAcctId matches no member, so nobody is marked.
    expect(markActive([{ accountId: '1' }], '').map((r) => r.active)).toEqual([false]);
  });
});

describe('banner', () => {
  it('is 178 high on a window 357 wide (178 per 357)', () => {
    expect(bannerHeight(357)).toBe(178);
    // 375 * 178 / 357 is about 186.975; the height is not rounded to whole units.
    expect(bannerHeight(375)).toBeCloseTo(186.97, 2);
  });
});
