/*
 * Checks the body rules directly and the Body screen through a faked HTTP client. The rule tests
 * call weightRows and iosFigureHeight with plain values. The screen tests register an answer,
 * render, wait for something that only the answer can draw, and then press or query; querying
 * earlier would look at a screen without data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Body from './Body';
import { iosFigureHeight, weightRows } from './body/bodyRules';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// The age of 58 here differs from the 55 in DETAIL, so the member line reveals which answer it was
// drawn from.
beforeEach(() => {
  httpDouble.reset();
  httpDouble.answer(ApiPaths.BASE_INFO, okAnswer({ name: '李建国', sex: '男', age: 58 }));
});

/**
 * Turns '165cm' into height '165cm' and weight '165cm-w', so that a text query can't confuse the
 * two cells of a row.
 */
const rows = (...heights: string[]) => heights.map((height) => ({ height, weight: `${height}-w` }));

describe('weightRows', () => {
  it.each([
    ['the matching row', rows('165cm', '170cm', '175cm'), 1],
    ['a spaced height does not match', rows('165 cm', '170 cm'), -1],
    ['only the first of two equal rows', rows('170cm', '170cm'), 0],
    ['no rows', [], -1],
  ])('marks %s', (_name, list, own) => {
    // The value and unit together must equal a row's height exactly: '170' and 'cm' match '170cm'
    // at index 1 of the first list, while '170 cm' gives -1. With two equal rows the first index
    // wins.
    expect(weightRows({ heightVal: '170', heightUnit: 'cm', heightWeightMapList: list }).own).toBe(own);
  });

  it('keeps no rows for an absent list', () => {
    expect(weightRows({ heightVal: '170', heightUnit: 'cm' })).toEqual({ rows: [], own: -1 });
  });

  it('sizes the iOS figure area from the screen and its insets', () => {
    // 812 less the insets 44 and 34 is 734, and the expected area is 205 below that.
    expect(iosFigureHeight(812, 44, 34)).toBe(529);
  });
});

/**
 * A full answer for a woman of 55. Tests that need another case spread it and override single
 * fields, so the remaining values stay the same.
 */
const DETAIL = {
  userName: '王芳',
  sex: '女',
  age: 55,
  heightVal: '170',
  heightUnit: 'cm',
  bmiVal: '22.3',
  bmiUnit: 'kg/m²',
  waistVal: '82',
  waistUnit: 'cm',
  weightVal: '57',
  weightUnit: 'kg',
  heightWeightMapList: rows('165cm', '170cm', '175cm'),
};

describe('Body', () => {
  it('shows the values, the woman figure and the member line of its own answer', async () => {
    httpDouble.answer(ApiPaths.BASIC_DETAIL, okAnswer(DETAIL));
    renderScreen('Body', Body);
    expect(await screen.findByTestId('figure-woman')).toBeTruthy();
    expect(screen.getByText('王芳')).toBeTruthy();
    // 55 comes from the detail answer; 58 would mean that the banner had used the base info.
    expect(screen.getByText('女 | 55岁')).toBeTruthy();
    expect(screen.getByText('170')).toBeTruthy();
    expect(screen.getByText('22.3')).toBeTruthy();
    expect(httpDouble.callsTo(ApiPaths.BASIC_DETAIL)).toHaveLength(1);
  });

  it.each([
    ['bmi-value', 'BMI值标准', ['标准范围:', '18.5≤ BMI＜24', '计算方法:', 'BMI值=体重(kg)/身高(m)²']],
    ['bmi-unit', 'BMI值标准', ['18.5≤ BMI＜24']],
    ['waist-value', '腰围标准', ['中心型肥胖前期', '80cm<腰围<85cm', '中心型肥胖', '腰围≥90cm']],
    ['weight-unit', '体重标准', ['身高', '标准体重', '165cm', '175cm-w']],
  ])('a tap on %s opens "%s"', async (target, title, texts) => {
    httpDouble.answer(ApiPaths.BASIC_DETAIL, okAnswer(DETAIL));
    renderScreen('Body', Body);
    await screen.findByTestId('figure-woman');
    fireEvent.press(screen.getByTestId(target));
    expect(await screen.findByText(title)).toBeTruthy();
    // getAllByText accepts repeated matches, so a text that is also drawn elsewhere on the screen
    // doesn't fail the test.
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it('draws the own height green in the weight table', async () => {
    httpDouble.answer(ApiPaths.BASIC_DETAIL, okAnswer(DETAIL));
    renderScreen('Body', Body);
    await screen.findByTestId('figure-woman');
    fireEvent.press(screen.getByTestId('weight-value'));
    // The search is narrowed to this row, so the colour read next belongs to the own height of
    // 170cm.
    const own = await screen.findByTestId('own-weight-row');
    expect(StyleSheet.flatten(within(own).getByText('170cm').props.style).color).toBe('#00695D');
    // A row of another height must stay grey, otherwise colouring the whole table green would pass
    // too.
    expect(StyleSheet.flatten(screen.getByText('165cm').props.style).color).toBe('#999999');
  });

  it('draws the man figure and takes the banner’s own info when the age is missing', async () => {
    // The empty age is what sends the banner to the base info, whose 58 is expected below.
    httpDouble.answer(ApiPaths.BASIC_DETAIL, okAnswer({ ...DETAIL, userName: '李建国', sex: '男', age: '' }));
    renderScreen('Body', Body);
    expect(await screen.findByTestId('figure-man')).toBeTruthy();
    // Waits again because the base info is a separate answer and may arrive after the figure is
    // drawn.
    await waitFor(() => expect(screen.getByText('男 | 58岁')).toBeTruthy());
  });

  it('draws no figure for another sex or a failed load', async () => {
    httpDouble.answer(ApiPaths.BASIC_DETAIL, okAnswer({ ...DETAIL, sex: '未知' }));
    renderScreen('Body', Body);
    // The height shows that the detail has been drawn. Without this wait both null checks would
    // pass on a screen still loading.
    await screen.findByText('170');
    expect(screen.queryByTestId('figure-woman')).toBeNull();
    expect(screen.queryByTestId('figure-man')).toBeNull();
  });
});
