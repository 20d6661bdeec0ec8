/*
 * Covers the first summary, the period evaluation and the comparison page, from their plain text
 * helpers up to rendered screens. HTTP answers come from a double that is reset before each test,
 * so a test of a requesting screen registers its answer before rendering, and presses are checked
 * through the current route's name and params. CommonCompare gets its data from route params
 * instead, and the risk entries are rendered alone with layout events fired by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setTestPlatform } from '../../platform/doubles/appPlatform.double';
import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import CommonCompare from './CommonCompare';
import FirstSummary from './FirstSummary';
import Period from './Period';
import { compareValueText } from './summary/CompareDataItem';
import { RiskAssessmentBox } from './summary/RiskAssessmentBox';
import { expertChipText, historyLinks, onsetTag, periodText } from './summary/summaryLinks';

/** A detail link row, named by what it shows: its label first. */
const linkName = (label: string) => new RegExp(`^${label}`);
/**
 * getByRole throws on no match and on several, so a press through this also proves that exactly
 * one such row is shown. The pattern is tied to the start: 检查结果 does not match a name like 辅助检查结果.
 */
const link = (label: string) => screen.getByRole('link', { name: linkName(label) });

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

beforeEach(() => httpDouble.reset());

/**
 * The entries are chosen to differ: one onset year is a number and one is empty, and the three
 * experts give a chip named by department, one named by person and an empty one.
 */
const summary = {
  id: 3101,
  reportUuid: 'FS-1',
  userName: '李建国',
  sex: '男',
  age: 58,
  visitStartTime: '',
  expertsAssessmentList: [
    { disease: '高血压', onsetTime: 2016, assessment: '控制欠佳' },
    { disease: '脂肪肝', onsetTime: '', assessment: '轻度' },
  ],
  expert: [
    { id: 1, name: '王建华', role: '专家', dept: '心血管内科' },
    { id: 2, name: '刘敏', role: '医生' },
    { id: 3, name: '陈刚', role: '营养师' },
  ],
  period: ['2024-05-12', '2024-11-12'],
};

describe('first summary links', () => {
  // Only 女 adds 月经生育史, as the fifth row; an empty sex gives the same list as 男.
  it.each([
    ['男', ['现病史', '既往病史', '手术史', '过敏史', '既往用药史', '家族遗传史']],
    ['女', ['现病史', '既往病史', '手术史', '过敏史', '月经生育史', '既往用药史', '家族遗传史']],
    ['', ['现病史', '既往病史', '手术史', '过敏史', '既往用药史', '家族遗传史']],
  ])('sex %j lists its history rows', (sex, labels) => {
    expect(historyLinks({ sex }).map((l) => l.label)).toEqual(labels);
  });

  it('carries report mode and the summary keys; the medication link a pageId "3" and the id, no type', () => {
    const links = historyLinks({ sex: '女', reportUuid: 'U1', id: 7 });
    // Index 4 is the row that only 女 has, and it moves the medication history to index 5. With
    // another sex both indexes would point at different rows.
    expect(links[4]).toEqual({
      label: '月经生育史',
      name: 'Menstruation',
      params: { title: '病史采集-月经生育史', fromPage: 'report', reportUuid: 'U1' },
    });
    // This link differs from its neighbours: its heading travels as name, not title, and the
    // numeric id 7 arrives as the text "7".
    expect(links[5].params).toEqual({ name: '病史采集-既往用药史', pageId: '3', id: '7', fromPage: 'report', reportUuid: 'U1' });
  });

  // 专家 is put after the department, 助理 after the person's name, and 营养师 gives empty text even
  // though a name is there.
  it.each([
    [{ role: '专家', dept: '心血管内科', name: 'x' }, '心血管内科专家'],
    [{ role: '助理', name: '周婷' }, '周婷助理'],
    [{ role: '营养师', name: '陈刚' }, ''],
  ])('expert chip %j', (member, text) => expect(expertChipText(member)).toBe(text));

  it('reads the tag, the period and a comparison value', () => {
    // Without a year the prefix stands alone, and 年 is left off as well.
    expect([onsetTag(''), onsetTag(null), onsetTag(2016)]).toEqual(['患病时间：', '患病时间：', '患病时间：2016年']);
    expect([periodText([]), periodText(['a', 'b'])]).toEqual(['暂无内容', 'a-b']);
    // The number 0 counts as no value, like null and empty text, and the unit still follows the
    // placeholder.
    expect([compareValueText('', 'kg'), compareValueText(0, 'kg'), compareValueText(null, 'kg'), compareValueText('72', 'kg')]).toEqual([
      '暂无内容kg',
      '暂无内容kg',
      '暂无内容kg',
      '72kg',
    ]);
    // What the server wrote as a text shows as it is, as in the other panels.
    expect(['0', '0.0', ' '].map((v) => compareValueText(v, ''))).toEqual(['0', '0.0', ' ']);
  });
});

describe('FirstSummary', () => {
  it('keeps its links off until the answer with a report key, then opens the snapshot', async () => {
    // Does nothing until the request is made; the double's handler then replaces it with the
    // resolver of the pending promise, so the test decides when the answer arrives.
    let answer: (v: unknown) => void = () => {};
    httpDouble.answer(ApiPaths.FIRST_SUMMARY_DETAIL, () => new Promise((ok) => (answer = ok as never)));
    renderScreen('FirstSummary', FirstSummary);
    fireEvent.press(screen.getByText('病史采集'));
    fireEvent.press(link('现病史'));
    // The press came before any answer, so the row is drawn but must not navigate.
    expect(currentRoute().name).toBe('FirstSummary');
    // The request must have gone out first: until then answer is still the empty function, and
    // calling it would leave the screen waiting for ever.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.FIRST_SUMMARY_DETAIL)).toHaveLength(1));
    await act(async () => answer(okAnswer(summary)));
    expect(screen.getByText('患病时间：2016年')).toBeTruthy();
    expect(screen.getByText('患病时间：')).toBeTruthy();
    expect(screen.getByText('2024-05-12-2024-11-12')).toBeTruthy();
    // A chip without text has no match for /.+/ and is mapped to '', which shows that the third
    // expert's chip is drawn but blank.
    expect(screen.getAllByTestId('expert-chip').map((c) => within(c).queryByText(/.+/)?.props.children ?? '')).toEqual([
      '心血管内科专家',
      '刘敏医生',
      '',
    ]);
    expect(screen.queryByRole('link', { name: linkName('月经生育史') })).toBeNull();
    fireEvent.press(link('家族遗传史'));
    await waitFor(() => expect(currentRoute().name).toBe('Genetics'));
    // The key comes from the answer, FS-1, so the page opened from here is tied to this report and
    // not just to the member.
    expect(currentRoute().params).toEqual({ title: '病史采集-家族遗传史', fromPage: 'report', reportUuid: 'FS-1' });
  });

  it('keeps the links off for an answer without reportUuid', async () => {
    // Only the key is emptied. The rest of the summary still draws, so links that stay off can be
    // put down to the missing key and not to a failed load.
    httpDouble.answer(ApiPaths.FIRST_SUMMARY_DETAIL, okAnswer({ ...summary, reportUuid: '' }));
    renderScreen('FirstSummary', FirstSummary);
    await screen.findByText('患病时间：2016年');
    fireEvent.press(screen.getByText('辅助检查结果'));
    fireEvent.press(link('检查结果'));
    expect(currentRoute().name).toBe('FirstSummary');
  });
});

/**
 * A complete evaluation that the tests vary by spreading it and replacing single fields. The empty
 * old diet advice matters below, where it must reach the comparison page as it is.
 */
const evaluation = {
  reportUuid: 'PE-1',
  period: 6,
  qualification: '已达标',
  analysis: '',
  nextGoal: '',
  oldDietAdvice: '',
  newDietAdvice: '每天一杯牛奶',
  oldBasicDataVOList: [{ label: '体重', value: '81.5', unit: 'kg' }],
  newBasicDataVOList: [],
};

describe('Period', () => {
  // 已达标 hides the analysis of the last stage and 部分达标 shows it. In the last row an analysis of 已达标
  // also hides the next goal.
  it.each([
    ['已达标', '', ['下阶段目标设定']],
    ['部分达标', '', ['上阶段目标结果分析', '下阶段目标设定']],
    ['部分达标', '已达标', ['上阶段目标结果分析']],
  ])('qualification %s, analysis %j show %j', async (qualification, analysis, shown) => {
    httpDouble.answer(ApiPaths.PERIOD_DETAIL, okAnswer({ ...evaluation, qualification, analysis }));
    renderScreen('Period', Period);
    await screen.findByText('6个月');
    // Both titles are checked in each row, so a section that should be hidden fails the test just
    // as a missing one does.
    for (const title of ['上阶段目标结果分析', '下阶段目标设定']) {
      expect(!!screen.queryByText(title)).toBe(shown.includes(title));
    }
  });

  it('reads --个月 without a period and opens the comparisons with the values held', async () => {
    httpDouble.answer(ApiPaths.PERIOD_DETAIL, okAnswer({ ...evaluation, period: null }));
    renderScreen('Period', Period);
    // "--个月" shows before the answer too: wait for the answer's own text.
    await screen.findByText('已达标');
    expect(screen.getByText('--个月')).toBeTruthy();
    fireEvent.press(link('饮食管理对比'));
    await waitFor(() => expect(currentRoute().name).toBe('CommonCompare'));
    // The empty side is passed on as '' and not as placeholder text; CommonCompare puts in 暂无内容
    // when it draws.
    expect(currentRoute().params).toEqual({
      title: '饮食管理对比',
      leftTitle: '饮食管理评估',
      rightTitle: '客户实际行为',
      leftData: '',
      rightData: '每天一杯牛奶',
    });
  });
});

describe('CommonCompare', () => {
  it.each(['android', 'ios'] as const)('draws both sides on %s', async (os) => {
    // Set before the render, so the screen is drawn for the chosen platform from the start.
    setTestPlatform(os);
    renderScreen('CommonCompare', CommonCompare, {
      params: {
        title: '身体基本情况对比',
        leftTitle: '身体基本情况',
        rightTitle: '身体最新数据',
        leftData: [{ label: '体重', value: 0, unit: 'kg' }],
        rightData: [],
      },
    });
    // Each side is searched on its own, since a placeholder found anywhere on the page would not
    // tell which side drew it. The left has a row whose value 0 reads 暂无内容kg; the right has no
    // rows and reads 暂无内容.
    const left = within(await screen.findByTestId('compare-left'));
    expect(left.getByText('身体基本情况')).toBeTruthy();
    expect(left.getByText('体重: ')).toBeTruthy();
    expect(left.getByText('暂无内容kg')).toBeTruthy();
    expect(within(screen.getByTestId('compare-right')).getByText('暂无内容')).toBeTruthy();
  });

  it('shows a text side as one value', async () => {
    renderScreen('CommonCompare', CommonCompare, {
      params: { title: '饮食管理对比', leftTitle: '饮食管理评估', rightTitle: '客户实际行为', leftData: '', rightData: '少盐' },
    });
    expect(within(await screen.findByTestId('compare-left')).getByText('暂无内容')).toBeTruthy();
    expect(within(screen.getByTestId('compare-right')).getByText('少盐')).toBeTruthy();
  });
});

describe('risk entries', () => {
  it('line each label up with its own name: lowered while the name fits on one line', () => {
    render(
      <View>
        <RiskAssessmentBox entry={{ disease: '2型糖尿病合并周围神经病变及早期糖尿病肾病（微量白蛋白尿期）', onsetTime: 2019 }} />
        <RiskAssessmentBox entry={{ disease: '高血压', onsetTime: '' }} />
      </View>,
    );
    // Matches come in tree order, so the long name is first, as rendered above, and the labels
    // read below follow the same order.
    const [longName, shortName] = screen.getAllByTestId('risk-name');
    // The test renderer does no layout, so the measured sizes are sent by hand: a height of 66 for
    // the name that wraps, and 22 for the one that fits on one line.
    fireEvent(longName, 'layout', { nativeEvent: { layout: { width: 200, height: 66, x: 0, y: 0 } } });
    fireEvent(shortName, 'layout', { nativeEvent: { layout: { width: 60, height: 22, x: 0, y: 0 } } });
    // Read after both layout events, with the styles flattened so that marginTop is found even in
    // a style array. The long entry has no offset and the short one has 5, so each entry goes by
    // its own measurement.
    const [longLabel, shortLabel] = screen.getAllByTestId('risk-label').map((el) => StyleSheet.flatten(el.props.style));
    expect(longLabel.marginTop).toBeUndefined();
    expect(shortLabel.marginTop).toBe(5);
    expect(screen.getByText('患病时间：')).toBeTruthy();
  });
});
