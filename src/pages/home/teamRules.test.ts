/*
 * Checks the pure rules behind the home team pages: chip colours by title, introduction lines, the
 * title tag, the detail cards and the specialists of a department. Each rule is called directly
 * with small literal profiles, so no screen is rendered and no state passes from one case to the
 * next. The department cases first look up a department's key by its shown name in the catalogue,
 * since staff entries are matched by key.
 */
import { AppConstants } from '../../constants/AppConstants';
import { NEUTRAL_CHIP, chipColours, detailCards, introductionLines, specialistTagWidth, specialistsOf, tagText } from './teamRules';

describe('team chips', () => {
  // "constructor" is a name that plain objects inherit, so a bare table lookup would return a
  // function; the own-property check sends it to the neutral chip.
  it.each([
    ['首席专家', '#FB6E1C', '#FFF0E4'],
    ['相关多学科专家', '#00695D', '#E7F8F1'],
    ['私人顾问', '#3B78FE', '#E4F0FF'],
    ['健康助理', '#6E46FF', '#EDE4FF'],
    ['营养师', NEUTRAL_CHIP.color, NEUTRAL_CHIP.background],
    ['constructor', NEUTRAL_CHIP.color, NEUTRAL_CHIP.background],
    [undefined, NEUTRAL_CHIP.color, NEUTRAL_CHIP.background],
  ])('%s draws %s on %s', (title, color, background) => {
    expect(chipColours(title)).toEqual({ color, background });
  });
});

describe('introduction', () => {
  it.each([
    ['a\nb\nc\nd\ne', ['a', 'b', 'c']],
    ['a\r\nb\r\nc', ['a', 'b', 'c']],
    ['only', ['only', '', '']],
    [undefined, ['', '', '']],
  ])('%j splits into %j', (text, lines) => {
    expect(introductionLines(text)).toEqual(lines);
  });

  it('the tag: head title for the chief and related experts and in introduction mode, else the title', () => {
    expect(tagText({ title: '首席专家', headTitle: '主任医师' }, false)).toBe('主任医师');
    expect(tagText({ title: '首席专家', headTitle: '主任医师' }, true)).toBe('主任医师');
    expect(tagText({ title: '相关多学科专家', headTitle: '教授' }, false)).toBe('教授');
    expect(tagText({ title: '健康助理', headTitle: '健康管理师' }, false)).toBe('健康助理');
    // Introduction mode never falls back to the title: without a head title the tag is empty.
    expect(tagText({ title: '健康助理' }, true)).toBe('');
  });

  it('cards: "社会任职" only when the level names no assistant; absent honours give a heading alone', () => {
    const base = { skilledField: '高血压', socailPositions: '常委\n委员' };
    expect(detailCards({ ...base, levelName: '首席专家' }).map((c) => [c.title, c.lines])).toEqual([
      ['擅长领域', ['高血压']],
      ['所获荣誉', []],
      ['社会任职', ['常委', '委员']],
    ]);
    expect(detailCards({ ...base, levelName: '健康助理' }).map((c) => c.title)).toEqual(['擅长领域', '所获荣誉']);
    expect(detailCards(base).map((c) => c.title)).toContain('社会任职');
  });
});

describe('departments', () => {
  // Two entries share one key, and the lookup stops at the first, so 后来者 must not appear.
  const staff = [
    { key: 'Psychiatry', staffs: [{ accountId: '6', userName: '罗建平' }] },
    { key: 'Psychiatry', staffs: [{ accountId: '9', userName: '后来者' }] },
    { key: 'Dermatology', staffs: [] },
  ];
  const keyOf = (name: string) => AppConstants.departments.find((d) => d.name === name)!.key;

  it('神经外科 shows the first entry keyed "Psychiatry"; others with none or no entry show nothing', () => {
    expect(specialistsOf(staff, keyOf('神经外科')).map((s) => s.userName)).toEqual(['罗建平']);
    expect(specialistsOf(staff, keyOf('皮肤科'))).toEqual([]);
    expect(specialistsOf(staff, keyOf('骨科'))).toEqual([]);
    // Keys are compared exactly, so a difference in case alone finds nothing.
    expect(specialistsOf([{ key: 'psychiatry', staffs: [{ accountId: '1' }] }], 'Psychiatry')).toEqual([]);
  });

  it('the specialist tag is 60 wide for two characters and 90 for more', () => {
    expect(specialistTagWidth('教授')).toBe(60);
    expect(specialistTagWidth('主任医师')).toBe(90);
    // An absent head title counts as length 0 and takes the narrow width.
    expect(specialistTagWidth(undefined)).toBe(60);
  });
});
