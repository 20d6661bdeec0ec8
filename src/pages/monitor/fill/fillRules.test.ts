/*
 * Pins down the manual entry rules by calling them as plain functions, with no screen rendered.
 * The wheel cases follow a glucose entry from preset through columns and settling to its text, and
 * the typing cases cover what a field keeps. Body and validation cases share one base entry and
 * override only the fields that matter. Validation runs on the body built from the form, so a
 * change in the body's fields or their order can also change the expected message.
 */
import {
  GLUCOSE_WHOLE,
  HOURS,
  MINUTES,
  OXYGEN,
  type FillValues,
  confirmedValue,
  glucoseColumns,
  glucosePreset,
  glucoseText,
  manualSigns,
  settleGlucose,
  typedPressure,
  typedPulse,
  validationMessage,
} from './fillRules';

const base: FillValues = {
  kind: 1,
  measureDate: '2027-01-01',
  time: [7, 5],
  statusText: '',
  systolic: '',
  diastolic: '',
  pulse: '',
  oxygen: undefined,
  glucose: '',
};

const check = (over: Partial<FillValues>) => {
  const v = { ...base, ...over };
  return validationMessage(v.kind, manualSigns(v));
};

describe('wheel columns', () => {
  it('labels hours, minutes, oxygen and glucose rows', () => {
    expect([HOURS.length, HOURS[8].label, HOURS[23]]).toEqual([24, '08时', { label: '23时', value: 23 }]);
    expect([MINUTES.length, MINUTES[5].label]).toEqual([60, '05分']);
    expect([OXYGEN[0], OXYGEN.at(-1)]).toEqual([
      { label: '70%', value: 70 },
      { label: '100%', value: 100 },
    ]);
    // The 24 whole parts run from 0 + 2 = 2 to 23 + 2 = 25.
    expect(GLUCOSE_WHOLE.map((r) => r.value)).toEqual(Array.from({ length: 24 }, (_, i) => i + 2));
    expect(glucoseColumns([5])[2].map((r) => r.label)).toEqual([...Array(10).keys()].map((d) => `${d} mmol/l`));
    expect(glucoseColumns([25])[2]).toEqual([{ label: '0 mmol/l', value: 0 }]);
    // The point's column has no rows, so confirming passes its entry through instead of taking a
    // first row.
    expect(glucoseColumns([5])[1]).toEqual([]);
  });

  it('turns the decimal to 0 while the whole part is 25', () => {
    expect(settleGlucose([25, 0, 7])).toEqual([25, 0, 0]);
    expect(settleGlucose([24, 0, 7])).toEqual([24, 0, 7]);
  });

  // An entry that matches no row falls back to the column's first: no oxygen entry gives 70, and a
  // missing decimal gives 0. In the third case the middle stays undefined because that column is
  // empty.
  it.each([
    [[OXYGEN], [], [70]],
    [[OXYGEN], [98], [98]],
    [glucoseColumns([]), [], [2, undefined, 0]],
    [glucoseColumns([5]), [5, 0, undefined], [5, 0, 0]],
    [
      [HOURS, MINUTES],
      [7, 5],
      [7, 5],
    ],
  ])('a wheel confirmed without moving takes the rows in its band: %#', (columns, value, expected) => {
    expect(confirmedValue(columns, value)).toEqual(expected);
  });

  // The text passes through a number, so "5.0" prints as "5"; an undefined decimal counts as 0.
  it.each([
    [5, 6, '5.6'],
    [5, 0, '5'],
    [25, 0, '25'],
    [2, undefined, '2'],
  ])('glucose %p and %p is written %p', (whole, decimal, text) => {
    expect(glucoseText(whole, decimal)).toBe(text);
  });

  it('presets the glucose wheel from the chosen text', () => {
    expect(glucosePreset('5.6')).toEqual([5, 0, 6]);
    expect(glucosePreset('5')).toEqual([5, 0, undefined]);
    expect(glucosePreset('')).toEqual([]);
  });
});

describe('typing', () => {
  it('keeps digits up to 299 and ignores a change beyond', () => {
    expect(typedPressure('12a3', '')).toBe('123');
    // 1234 is above 299, so the field keeps the previous 123 rather than cutting the new text
    // short.
    expect(typedPressure('1234', '123')).toBe('123');
    expect(typedPressure('', '123')).toBe('');
    expect(typedPressure('007', '')).toBe('007');
    expect(typedPulse(' 9x0')).toBe('90');
  });
});

describe('upload body', () => {
  it.each([
    [
      { kind: 1, statusText: '服药后', systolic: '0120', diastolic: '080' },
      { diastolicBloodPressure: '80', systolicBloodPressure: '120', unit: 'mmHg', measureStatus: 0, measureTime: '2027-01-01 07:05' },
    ],
    [
      { kind: 3, pulse: '072' },
      { pulse: '72', unit: '次/分钟', measureTime: '2027-01-01 07:05' },
    ],
    [
      { kind: 4, oxygen: 98 },
      { result: 98, unit: '%', measureTime: '2027-01-01 07:05' },
    ],
    [
      { kind: 2, statusText: '饭前', glucose: '25' },
      { result: '25', unit: 'mmol/l', measureStatus: 1, measureTime: '2027-01-01 07:05' },
    ],
  ])('builds the manual body in field order: %p', (over, body) => {
    const signs = manualSigns({ ...base, ...over });
    // Comparing JSON text makes the field order count, which toEqual would ignore.
    expect(JSON.stringify(signs)).toBe(JSON.stringify(body));
  });
});

describe('validation', () => {
  // The first invalid field decides the message, so an empty pressure form reports diastolic
  // before systolic and status. Equal pressures are refused, a diastolic of "0" counts as filled
  // in, and the pulse limits 40 and 180 are themselves accepted.
  it.each([
    [{ kind: 1 }, '舒张压数值未填写，'],
    [{ kind: 1, diastolic: '80' }, '收缩压数值未填写，'],
    [{ kind: 1, diastolic: '80', systolic: '120' }, '未选择用药状态，'],
    [{ kind: 1, diastolic: '120', systolic: '120', statusText: '服药前' }, '您填写的舒张压不能高于或等于收缩压，'],
    [{ kind: 1, diastolic: '0', systolic: '120', statusText: '服药前' }, null],
    [{ kind: 3 }, '脉搏数值未填写，'],
    [{ kind: 3, pulse: '39' }, '您填写的脉搏不能低于40高于180，'],
    [{ kind: 3, pulse: '181' }, '您填写的脉搏不能低于40高于180，'],
    [{ kind: 3, pulse: '40' }, null],
    [{ kind: 3, pulse: '180' }, null],
    [{ kind: 4 }, '血氧数值未填写，'],
    [{ kind: 4, oxygen: 70 }, null],
    [{ kind: 2 }, '血糖数值未填写，'],
    [{ kind: 2, glucose: '5.6' }, '未选择测量时段，'],
    [{ kind: 2, glucose: '5.6', statusText: '饭后' }, null],
  ])('%p gives %p', (over, message) => {
    expect(check(over)).toBe(message);
  });
});
