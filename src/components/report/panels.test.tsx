/*
 * Exercises the collapsible report panels and the small text helpers behind them. The helpers are
 * called directly with tables of inputs, which fix how zero, empty, missing and string values
 * read. The panels are rendered and driven by presses: a panel shows its rows once its heading has
 * been pressed, so each panel test opens it before looking for values. The reference range texts
 * are checked twice, once alone and once through the dialog that a question icon opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import Modal from 'react-native-modal';

import { setTestPlatform } from '../../platform/doubles/appPlatform.double';
import { ExamDataPanel, ReferenceRangeMessage, VitalSignsPanel, bodyValueText, rangeText, statusTag, vitalValueText } from './index';
import { shownTexts } from '../../testing/shownTexts';

/**
 * The texts come back as a list that is compared with toEqual below, so order, repeats and extra
 * strings all count.
 */
const texts = (node: ReturnType<typeof render>) => shownTexts(node);

describe('ExamDataPanel', () => {
  // A zero or an empty string counts as not measured, just like null: the number becomes "--"
  // while the unit stays, so 0 with kg reads "--kg". A value that is already text passes through
  // unchanged.
  it.each([
    [{ label: '身高', value: 172, unit: 'cm' }, '172cm'],
    [{ label: '体重', value: '', unit: 'kg' }, '--kg'],
    [{ label: '体重', value: 0, unit: 'kg' }, '--kg'],
    [{ label: '腰围', value: null }, '--'],
    [{ label: 'BMI', value: '24.3' }, '24.3'],
  ])('%j reads %s', (row, text) => {
    expect(bodyValueText(row)).toBe(text);
  });

  // With null data there are no rows to find, so the change of the hint from "查看详情" to "点击收起" is
  // what shows that the panel opened.
  it('starts closed; an empty list opens to an empty body', () => {
    render(<ExamDataPanel data={null} />);
    expect(screen.getByText('查看详情')).toBeTruthy();
    fireEvent.press(screen.getByText('查体数据'));
    expect(screen.getByText('点击收起')).toBeTruthy();
  });

  it('opened, lists each label with its value, a line between rows but not after the last', () => {
    render(
      <ExamDataPanel
        data={[
          { label: '身高', value: 172, unit: 'cm' },
          { label: '体重', value: 76.5, unit: 'kg' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('查体数据'));
    expect(screen.getByText('172cm')).toBeTruthy();
    // Climbs two levels from the label's text to the element that carries the row's style. Another
    // wrapper around the label would make this read the wrong element.
    const lineOf = (label: string) => screen.getByText(label).parent!.parent!;
    // A style prop may be a nested array with falsy entries. Flattening, dropping those and
    // merging from left to right lets the later style win, as React Native does.
    const flat = (el: ReturnType<typeof lineOf>) => Object.assign({}, ...[el.props.style].flat(3).filter(Boolean));
    expect(flat(lineOf('身高')).borderBottomWidth).toBe(1);
    // The last row carries no border width at all here, whereas the last vital signs row further
    // down carries an explicit 0.
    expect(flat(lineOf('体重')).borderBottomWidth).toBeUndefined();
  });
});

describe('vital texts', () => {
  // The default unit stands in for an undefined and for an empty unit alike. A reading of 0 is
  // treated as absent but keeps its unit, giving "--次/分钟".
  it.each([
    [128, 'mmHg', 'mmHg', '128mmHg'],
    [128, undefined, 'mmHg', '128mmHg'],
    [128, '', 'mmHg', '128mmHg'],
    [0, undefined, '次/分钟', '--次/分钟'],
    ['', '%', '%', '--%'],
    ['6.1', 'mmol/L', 'mmol/L', '6.1mmol/L'],
  ])('value %j unit %j (default %s) reads %s', (value, unit, fallback, text) => {
    expect(vitalValueText(value, unit, fallback)).toBe(text);
  });

  // The number 1 and the text "1" both select the first tag, and 0 and 2 both select the second.
  // Just null and undefined give no tag, so a status of 0 must not be tested by truthiness.
  it.each([
    [1, '服药前'],
    ['1', '服药前'],
    [0, '服药后'],
    [2, '服药后'],
    [undefined, null],
    [null, null],
  ])('measureStatus %j gives tag %j', (status, tag) => {
    expect(statusTag(status, '服药前', '服药后')).toBe(tag);
  });

  // A range normally needs both bounds, and a lower bound of 0 or "" counts as unset, so 0 to 140
  // does not read "0-140mmHg". With the unit "%" a lower bound alone is enough: 95 reads "≥95%".
  it.each([
    [{ stdLow: 90, stdHigh: 140 }, 'mmHg', '90-140mmHg'],
    [{ stdLow: '3.9', stdHigh: '6.1' }, 'mmol/L', '3.9-6.1mmol/L'],
    [{ stdLow: 0, stdHigh: 140 }, 'mmHg', '未设置参考范围'],
    [{ stdLow: '', stdHigh: 140 }, 'mmHg', '未设置参考范围'],
    [{ stdHigh: 140 }, 'mmHg', '未设置参考范围'],
    [null, 'mmHg', '未设置参考范围'],
    [{ stdLow: 95 }, '%', '≥95%'],
  ])('range %j reads %s', (range, unit, text) => {
    expect(rangeText(range, unit)).toBe(text);
  });
});

describe('ReferenceRangeMessage', () => {
  // The pressure record says kPa while the expected text says mmHg, so the case shows that the
  // message does not print the record's own unit. The oxygen record has a lower bound of 0 and
  // therefore reads as having no range.
  const records = {
    bloodPressure: {
      systolicBloodIndicator: { stdLow: 90, stdHigh: 135 },
      diastolicBloodIndicator: { stdLow: 60, stdHigh: 85 },
      unit: 'kPa',
    },
    heartRate: { indicator: { stdLow: 60, stdHigh: 100 } },
    bloodOxygen: { indicator: { stdLow: 0, stdHigh: 100 } },
    bloodSugar: { indicator: { stdLow: 3.9, stdHigh: 6.1 } },
  };
  // The one sugar indicator fills the fasting line, and the line for two hours after a meal reads
  // as unset. A kind without a message of its own, the empty string included, gives the single
  // line "暂无参考值数据".
  it.each([
    ['bloodPressure', ['正常区间', '收缩压：', '90-135mmHg', '舒张压:', '60-85mmHg']],
    ['heartRate', ['脉搏', '正常范围：', '60-100次/分钟']],
    ['bloodOxygen', ['血氧', '正常范围：', '未设置参考范围']],
    ['bloodSugar', ['空腹血糖', '正常范围：', '3.9-6.1mmol/L', '餐后2小时血糖', '正常范围：', '未设置参考范围']],
    ['weight', ['暂无参考值数据']],
    ['', ['暂无参考值数据']],
  ])('%s', (kind, shown) => {
    expect(texts(render(<ReferenceRangeMessage kind={kind} records={records} />))).toEqual(shown);
  });

  it.each([
    ['ios', 3],
    ['android', 5],
  ] as const)('the heading bar is lowered per platform (%s)', (os, top) => {
    // The platform is chosen before the render, because the margin is read from that first
    // drawing.
    setTestPlatform(os);
    const view = render(<ReferenceRangeMessage kind="heartRate" records={{}} />);
    // The bar as drawn: the 4-wide view of the rendered tree.
    const bar = view.getByTestId('range-heading-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ width: 4, marginTop: top, height: 12 });
  });
});

describe('VitalSignsPanel', () => {
  // Each test calls this after its own render, since screen refers to the latest rendered tree.
  const open = () => fireEvent.press(screen.getByText('监测体征情况'));

  // An omitted record and a null one must look the same: the row stays, with its label and the
  // no-data text.
  it.each([
    ['all empty records', {}],
    ['all null records', { bloodPressure: null, heartRate: null, bloodOxygen: null, bloodSugar: null }],
  ])('%s: four lines "近期未测量，无数据"', (_, props) => {
    const view = render(<VitalSignsPanel {...(props as Record<string, null>)} />);
    open();
    expect(screen.getAllByText('近期未测量，无数据')).toHaveLength(4);
    // Keeping just the four labels out of all the shown texts checks their order and that none of
    // them appears twice.
    expect(texts(view).filter((t) => ['血压', '脉搏', '血氧', '血糖'].includes(t))).toEqual(['血压', '脉搏', '血氧', '血糖']);
    const rowStyle = (label: string) => Object.assign({}, ...[screen.getByText(label).parent!.parent!.props.style].flat(3).filter(Boolean));
    // The outer rows drop the padding towards the panel's edge, and the last one also drops its
    // dividing line.
    expect(rowStyle('血压')).toMatchObject({ paddingTop: 0, borderBottomWidth: 1 });
    expect(rowStyle('血糖')).toMatchObject({ paddingBottom: 0, borderBottomWidth: 0 });
  });

  // The grades alone decide the arrows: level 3 points up, level 1 points down and level 2 draws
  // none. The readings are not compared with a range here, as no indicator is passed.
  it('draws tags, arrows and default units from the server grades', () => {
    render(
      <VitalSignsPanel
        bloodPressure={{
          measureTime: '2025-06-18 08:12',
          systolicBloodPressure: 152,
          diastolicBloodPressure: 96,
          systolicLevel: 3,
          diastolicLevel: 2,
          measureStatus: 0,
        }}
        heartRate={{ measureTime: '2025-06-18 08:12', result: 0, level: 1 }}
        bloodOxygen={{}}
        bloodSugar={{ measureTime: '2025-06-17 07:30', result: 7.8, unit: 'mmol/L', level: 3 }}
      />,
    );
    open();
    // Queries are confined to one row, because the same tags and arrows can occur in several rows.
    const bp = within(screen.getByTestId('vital-bloodPressure'));
    expect(bp.getByText('152mmHg')).toBeTruthy();
    expect(bp.getAllByText('服药后')).toHaveLength(2);
    // Two pressure values but one arrow: the systolic level 3 draws it, the diastolic level 2 does
    // not.
    expect(bp.getAllByTestId('arrow-up')).toHaveLength(1);
    expect(bp.queryByTestId('arrow-down')).toBeNull();
    const hr = within(screen.getByTestId('vital-heartRate'));
    // A result of 0 prints as "--" with the default unit, yet its level 1 still draws the arrow.
    expect(hr.getByText('--次/分钟')).toBeTruthy();
    expect(hr.getByTestId('arrow-down')).toBeTruthy();
    // No status at all: neither "餐前" nor "餐后".
    const bs = within(screen.getByTestId('vital-bloodSugar'));
    expect(bs.queryByText('餐后')).toBeNull();
    expect(bs.queryByText('餐前')).toBeNull();
    // getByText throws when it finds more than one match, so this also proves that the empty
    // oxygen record is the one row without data.
    expect(screen.getByText('近期未测量，无数据')).toBeTruthy();
  });

  it('a question icon opens the dialog of its kind; closing hides it', async () => {
    // Fake timers go in before the render, so that the dialog's animations are scheduled on them
    // and can be run to their end.
    jest.useFakeTimers();
    const view = render(
      <VitalSignsPanel
        bloodPressure={{ measureTime: 't', systolicBloodPressure: 120, diastolicBloodPressure: 80, measureStatus: 1 }}
        bloodSugar={{ measureTime: 't', result: 5.2, measureStatus: 1, indicator: { stdLow: 3.9, stdHigh: 6.1 } }}
      />,
    );
    open();
    expect(screen.getAllByText('服药前')).toHaveLength(2);
    expect(screen.getByText('餐前')).toBeTruthy();
    const questions = screen.getAllByLabelText('参考值');
    expect(questions).toHaveLength(3);
    // The icons come in the order in which they are drawn; the third belongs to blood sugar, as
    // the range found below confirms.
    fireEvent.press(questions[2]);
    // The dialog's animations end in promises: the time runs inside an async act.
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('Quilmo建议个人参考值')).toBeTruthy();
    expect(screen.getByText('3.9-6.1mmol/L')).toBeTruthy();
    expect(screen.getByText('未设置参考范围')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    // The visibility prop is read instead of searching for the text, because the modal keeps its
    // content mounted until the closing animation is over.
    expect(view.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    // Finishes the closing animation while the timers are still fake, so that nothing of it is
    // left pending when the real ones return.
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
  });
});
