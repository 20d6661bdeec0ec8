// Each area's answer schemas fed null elements, wrong types and missing fields: what the screens
// then get, or BAD when the answer can't be read at all (the request fails as bad data, or by the
// screen's own rule where it has one).
import { safeParse } from 'valibot';

import type { Schema } from './answerShape';
import { deviceAnswers } from './device';
import { healthAnswers as health } from './health';
import { homeAnswers as home } from './home';
import { monitorAnswers as monitor } from './monitor';
import { reportAnswers as report } from './report';
import { summaryAnswers as summary } from './summary';

/**
 * A symbol equals nothing but itself under toEqual, so no schema output can be mistaken for a
 * refusal. That keeps two outcomes apart which the rows below both need: null, an answer that was
 * read and holds no data, and BAD, an answer that failed its schema.
 */
const BAD = Symbol('bad-data');
/**
 * Read by position: test label, schema, the data as it would arrive, the expected output. The last
 * two are unknown so that one table can hold lists, records, null, undefined and BAD.
 */
type Row = [string, Schema, unknown, unknown];

/**
 * Turns a refusal into a value, so that a row can expect it like any other result.
 */
function read(schema: Schema, data: unknown) {
  const result = safeParse(schema, data);
  // The output is what the schema made of the data, not the data itself. A kind sent as '1'
  // therefore comes back as 1, and a dropped element is already gone.
  return result.success ? result.output : BAD;
}

/**
 * Registers one test per row and has to run directly inside a describe, while Jest is still
 * collecting tests. it.each spreads only the row itself, so data that is a list still reaches the
 * callback as one argument; %s takes the label.
 */
const check = (rows: Row[]) =>
  it.each(rows)('%s', (_label, schema, data, expected) => {
    // toEqual treats a key holding undefined like a missing key, so "absent" in the labels covers
    // both, and the 母亲: undefined below would also match a record without that key. Null is not
    // treated that way: a null that slips through where a field should be absent fails the row,
    // and so does 5 in place of '5'.
    expect(read(schema, data)).toEqual(expected);
  });

describe('health', () => {
  // Two kinds of list behave differently here. Sub-items are a plain collection, so ['TC', null,
  // 3] shrinks to ['TC', '3']. Dates and results are paired by index, so [4.1, {}, '6.3'] becomes
  // ['4.1', null, '6.3']: dropping the middle cell would move '6.3' from the third date to the
  // second. At the top level, a wrong shape is BAD for a list schema but null for a record schema,
  // while null or missing data gives null.
  check([
    ['a null or text element of a list is dropped', health.illnesses, [null, 'x', { disease: '高血压' }], [{ disease: '高血压' }]],
    [
      'a field of another type is absent, a number in a text field is its text',
      health.illnesses,
      [{ disease: 5, onsetTime: '2020', remark: {} }],
      [{ disease: '5', onsetTime: '2020' }],
    ],
    ['null data stays the empty answer', health.surgeries, null, null],
    ['missing data reads as null', health.inpatients, undefined, null],
    ['a record where the list must be', health.examineItems, { mainItem: 'x' }, BAD],
    ['a text where the list must be', health.checkupResults, '<html>', BAD],
    [
      'sub-items: texts kept, numbers as text, null dropped',
      health.examineItems,
      [{ mainItem: '血脂', subItemList: ['TC', null, 3] }],
      [{ mainItem: '血脂', subItemList: ['TC', '3'] }],
    ],
    [
      'a nested list of another shape is absent',
      health.checkupResults,
      [{ checkupItem: 'B超', resultList: { a: 1 } }],
      [{ checkupItem: 'B超' }],
    ],
    [
      'dates and results keep their places: null and a record are empty cells, numbers their text',
      health.examineResults,
      [{ yearDateList: ['01-05', null, '06-05'], yearResultList: [4.1, {}, '6.3'] }],
      [{ yearDateList: ['01-05', null, '06-05'], yearResultList: ['4.1', null, '6.3'] }],
    ],
    [
      'text numbers stay as sent',
      health.examineResults,
      [{ item: 'TC', indicatorValueLow: '3.1', year: 2024 }],
      [{ item: 'TC', indicatorValueLow: '3.1', year: 2024 }],
    ],
    [
      'a record with a wrong field',
      health.basicDetail,
      { heightVal: '172', bmiVal: true, heightWeightMapList: [null, { height: '170' }] },
      { heightVal: '172', heightWeightMapList: [{ height: '170' }] },
    ],
    ['a list where the record must be is an answer without data', health.basicDetail, [{ heightVal: 1 }], null],
    ['a text where the record must be is an answer without data', health.allergies, 'none', null],
    [
      'a relative whose list is no list has none',
      health.familyHistory,
      [{ 父亲: [null, { disease: 'a' }], 母亲: 'x' }, null],
      [{ 父亲: [{ disease: 'a' }], 母亲: undefined }],
    ],
  ]);
});

describe('home', () => {
  // Required and optional fields part ways here. A family member without accountId stays, because
  // that field is optional, but the group { staffs: [] } goes, because a department's key is
  // required and a failing element is dropped from its list. The avatar is a bare optional text
  // with no record around it, so a wrong type gives undefined, neither null nor BAD.
  check([
    [
      'a family member without an account is kept, null dropped',
      home.family,
      [null, { name: '王芳' }, { accountId: '1', name: 2 }],
      [{ name: '王芳' }, { accountId: '1', name: '2' }],
    ],
    ['a record where the family list must be', home.family, { accountId: '1' }, BAD],
    [
      'plans: a list of another shape is absent, a plan without id kept',
      home.healthPlan,
      { followupPlanList: 'x', checkupPlanList: [{ startTime: 't' }, { id: 2 }] },
      { checkupPlanList: [{ startTime: 't' }, { id: 2 }] },
    ],
    ['unread counts as sent, a wrong one absent', home.unread, { healthReport: '3', healthIndicator: [] }, { healthReport: '3' }],
    ['team: null elements dropped', home.team, [null, { accountId: 'a', userName: null }], [{ accountId: 'a' }]],
    [
      'departments: staff of another shape dropped',
      home.departments,
      [{ key: '内科', staffs: [1, { accountId: 'b' }] }, { staffs: [] }],
      [{ key: '内科', staffs: [{ accountId: 'b' }] }],
    ],
    ['my page: null fields read as absent', home.myPage, { userName: null, age: 40, isFamilyMember: {} }, { age: 40 }],
    ['the avatar of another type is absent', home.avatar, { url: 'x' }, undefined],
    ['a text where the specialist must be is an answer without data', home.specialist, 'x', null],
  ]);
});

describe('monitor and devices', () => {
  // The kind is turned into a number: '1' becomes 1, while '血压' and '' both leave it absent. The
  // empty text needs its own row because plain Number('') would give 0. The device rows differ
  // from the readings in two ways: a record keeps fields no schema names, such as refId, and a
  // top-level value that is no list gives null where the readings give BAD.
  check([
    [
      'a tile without its kind is kept (it matches no tile), its kind as text read as a number',
      monitor.list,
      [null, { isBind: 1 }, { type: '1', signsData: 'x' }],
      [{ isBind: 1 }, { type: 1 }],
    ],
    ['a kind that is no number matches no tile', monitor.list, [{ type: '血压' }, { type: '' }], [{}, {}]],
    [
      'readings: text numbers kept, wrong types absent',
      monitor.measurements,
      [{ systolicBloodPressure: '128', result: {}, measureTimestamp: 1 }],
      [{ systolicBloodPressure: '128', measureTimestamp: 1 }],
    ],
    [
      'ranges: null elements dropped, a number unit as text',
      monitor.ranges,
      [null, { stdLow: '3.9', unit: 5 }],
      [{ stdLow: '3.9', unit: '5' }],
    ],
    ['a record where the readings must be', monitor.measurements, { result: 1 }, BAD],
    [
      'devices: other fields ride along for the unbinding',
      deviceAnswers.list,
      [{ id: 7, status: 1, refId: 'r' }, 'x'],
      [{ id: 7, status: 1, refId: 'r' }],
    ],
    ['a text where the devices must be is an answer without a list', deviceAnswers.list, 'x', null],
  ]);
});

describe('report', () => {
  // An empty list and an absent one are different results. itemVO: [1] is a list whose only
  // element is unusable, so it becomes []; accompany: 'x' is no list at all, so the field
  // disappears. A bad field doesn't take its neighbours along either: bloodPressure goes,
  // heartRate beside it stays.
  check([
    [
      'dose rows: null dropped, wrong fields absent; the period keeps its places',
      report.medications,
      [{ productName: '阿司匹林', doseDetailList: [null, { dose: 1, method: {} }], period: ['早', null] }],
      [{ productName: '阿司匹林', doseDetailList: [{ dose: 1 }], period: ['早', null] }],
    ],
    ['a record where the medications must be', report.medications, { productName: 'x' }, BAD],
    [
      'comparison rows of another shape are absent',
      report.medicineCompare,
      [{ productName: 'a', actualMedication: 'x' }],
      [{ productName: 'a' }],
    ],
    [
      'team and companions: null elements dropped',
      report.expert,
      { staffs: [null, { name: '张医生' }], accompany: 'x', checkupPlanDetailVOList: [{ groupVO: [null, { itemVO: [1] }] }] },
      { staffs: [{ name: '张医生' }], checkupPlanDetailVOList: [{ groupVO: [{ itemVO: [] }] }] },
    ],
    [
      'vitals of another shape are absent',
      report.private,
      { bloodPressure: [], heartRate: { result: '72' }, basicDetailList: [null] },
      { heartRate: { result: '72' }, basicDetailList: [] },
    ],
    ['a text where the follow-up must be is an answer without data', report.assistant, '<html>', null],
    ['null data is the empty report', report.expert, null, null],
    ['the member banner with a wrong age', report.baseInfo, { name: '李建国', age: {} }, { name: '李建国' }],
  ]);
});

describe('summary and guidance', () => {
  // Only the target energy becomes a number: ' 1500 ' is read as 1500 despite its spaces, and
  // '约1800' is absent because of the leading character. A recipe's energy stays the text '100'.
  // The period is positional like the one in the report, so its 1 turns into '1' in place. The
  // habits are a record, hence null for a list, whereas the recipe is a list, hence BAD for a
  // record.
  check([
    [
      'risk boxes and team: bad elements dropped; the period keeps its places',
      summary.firstSummary,
      { expertsAssessmentList: [null, { disease: '高血压' }], staffs: 'x', period: ['2024', 1] },
      { expertsAssessmentList: [{ disease: '高血压' }], period: ['2024', '1'] },
    ],
    [
      'comparison rows of another shape are absent',
      summary.period,
      { oldBasicDataVOList: {}, newBasicDataVOList: [null, { label: '体重', value: '70' }] },
      { newBasicDataVOList: [{ label: '体重', value: '70' }] },
    ],
    [
      'target energy: numeric text read as its number, other text absent',
      summary.dietList,
      { aimedEnergyMin: ' 1500 ', aimedEnergyMax: '约1800' },
      { aimedEnergyMin: 1500 },
    ],
    [
      'recipe: null elements dropped',
      summary.dietPerDay,
      [null, { foodName: '米饭', energy: '100' }],
      [{ foodName: '米饭', energy: '100' }],
    ],
    ['a record where the recipe must be', summary.dietPerDay, { foodName: 'x' }, BAD],
    ['sports: wrong notices are absent', summary.guidelineSports, [{ name: '快走', noticeList: 'x' }, 7], [{ name: '快走' }]],
    [
      'habits: the sports list cleaned, a topic of another shape absent',
      summary.habit,
      { sportsHabit: [null, { name: '游泳' }], sleep: 'x', diet: { isNull: 0 } },
      { sportsHabit: [{ name: '游泳' }], sleep: undefined, diet: { isNull: 0 } },
    ],
    ['a list where the habits must be is an answer without data', summary.habit, [], null],
  ]);
});
