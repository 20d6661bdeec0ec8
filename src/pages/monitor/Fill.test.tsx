/*
 * Covers the wheel picker on its own and then the manual entry screen that uses it, from typing or
 * turning a wheel to the saved request. The picker cases pass fixed values and watch onChange,
 * while the screen cases read the visible text, the request body, the toast and the route. A fixed
 * clock makes the default measuring time predictable, and it must be moved on by hand for timers,
 * sheets and answers to finish. Each case starts from a reset HTTP double and a stored user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { toastDouble } from '../../platform/doubles/toast.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { navigate } from '../../kernel/NavigationService';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { WheelPicker } from './fill/WheelPicker';
import Fill from './Fill';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

const ACCOUNT_ID = '1683012345678901001';

beforeEach(() => {
  httpDouble.reset();
  secureStoreDouble.put(KEYCHAIN_SERVICES.user, '13800138000', JSON.stringify({ account: '13800138000', accountId: ACCOUNT_ID }));
  // The entry opens with this time cut to the minute: 07:05:30 is shown and sent as 07:05.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 7, 5, 30) });
});
// Gives the real clock back, so that a later setup does not start from this fixed date.
afterEach(() => jest.useRealTimers());

/**
 * Monitor lies below, so a successful save can be seen to go back, and a failed one to stay.
 */
const open = (realityType: number) => renderScreen('Fill', Fill, { params: { realityType }, below: [{ name: 'Monitor' }] });

/**
 * Passes fake time inside an async act. The async form also lets promises resolve between timers,
 * so an answer, the state it sets and the render that follows are all done when this returns.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
}

describe('WheelPicker', () => {
  it('takes the row where a scroll comes to rest and shows only the selected row with its label', () => {
    const onChange = jest.fn();
    const data = [[0, 1, 2, 3].map((v) => ({ label: `${v}时`, value: v })), [0, 1].map((v) => ({ label: `${v}分`, value: v }))];
    // Row 1 of the hours and row 0 of the minutes are selected. The value prop stays the same
    // throughout this case, whatever onChange reports.
    render(<WheelPicker data={data} value={[1, 0]} onChange={onChange} />);
    expect(screen.getByText('1时')).toBeTruthy();
    // A row outside the band shows its bare value: this is hour 0, while the selected minute reads
    // "0分".
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('0时')).toBeNull();
    // Rows are 50 high, so 148 is 2.96 rows and rounds to row 3.
    fireEvent.scroll(screen.getByTestId('wheel-column-0'), { nativeEvent: { contentOffset: { y: 148 } } });
    // A plain scroll event does not say that the wheel has stopped; the row is taken only after a
    // pause without further events. The end of a momentum scroll is reported at once.
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenLastCalledWith([3, 0]);
    fireEvent(screen.getByTestId('wheel-column-1'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 50 } } });
    // The hour is 1 again and not 3: a change is built from the value prop with one column
    // replaced, and the prop was never updated.
    expect(onChange).toHaveBeenLastCalledWith([1, 1]);
    onChange.mockClear();
    // beyond the last row: nothing
    fireEvent(screen.getByTestId('wheel-column-1'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 400 } } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('makes each column one adjustable control that says the row in its band, and turns it a row for each increment or decrement', () => {
    const onChange = jest.fn();
    // The second column has no value yet, which must stay undefined in what onChange reports when
    // only the hours are turned.
    const data = [[7, 8, 9].map((v) => ({ label: `0${v}时`, value: v })), [70, 71].map((v) => ({ label: `${v}%`, value: v }))];
    render(<WheelPicker data={data} value={[8, undefined]} onChange={onChange} names={['小时', '血氧']} />);
    const [hours, oxygen] = screen.getAllByRole('adjustable');
    expect(hours.props).toMatchObject({
      accessibilityLabel: '小时',
      'aria-valuenow': 8,
      'aria-valuetext': '08时',
      'aria-valuemin': 7,
      'aria-valuemax': 9,
    });
    // No entry yet: the band shows the first row, which confirming takes.
    expect(oxygen.props).toMatchObject({ accessibilityLabel: '血氧', 'aria-valuenow': 70, 'aria-valuetext': '70%' });
    // The rows are no controls of their own.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent(hours, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith([9, undefined]);
    fireEvent(hours, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Both steps start from the 8 in the props, so the decrement gives 7 and not 8.
    expect(onChange).toHaveBeenLastCalledWith([7, undefined]);
    onChange.mockClear();
    // Past either end: nothing.
    fireEvent(oxygen, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The band stands on the first row, 70, and there is no row before it.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the middle column as a separator only while showSelectedValue is on', () => {
    // The middle column has no rows of its own; the dot comes from the picker.
    const data = [[{ label: '5', value: 5 }], [], [{ label: '0 mmol/l', value: 0 }]];
    const { rerender } = render(<WheelPicker data={data} value={[5, 0, 0]} onChange={() => {}} middleElementIndex={1} showSelectedValue />);
    expect(screen.getByText('.')).toBeTruthy();
    rerender(<WheelPicker data={data} value={[5, 0, 0]} onChange={() => {}} middleElementIndex={1} />);
    expect(screen.queryByText('.')).toBeNull();
  });
});

describe('Fill', () => {
  it('uploads a typed blood pressure with the chosen time and status, once, and goes back', async () => {
    let release: (v: ReturnType<typeof okAnswer>) => void = () => {};
    // The answer is held back until release is called, so the second press falls while the first
    // upload is still running.
    httpDouble.answer(ApiPaths.MONITOR_SAVE, () => new Promise((r) => (release = r)));
    open(1);
    expect(screen.getByText('2027/01/01  07:05')).toBeTruthy();
    // Only digits are kept and leading zeros are dropped: "12a8" is sent as "128" and "082" as
    // "82".
    fireEvent.changeText(screen.getByTestId('fill-systolic'), '12a8');
    fireEvent.changeText(screen.getByTestId('fill-diastolic'), '082');
    fireEvent.press(screen.getByTestId('fill-status'));
    expect(await screen.findByText('2027年01月01日')).toBeTruthy();
    // 300 is row 6, so the minute becomes 06 and the time 07:06.
    fireEvent(screen.getByTestId('wheel-column-1'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 300 } } });
    fireEvent.press(screen.getByText('服药后'));
    await settle();
    expect(screen.getByText('2027/01/01  07:06')).toBeTruthy();
    expect(screen.getByText('服药后')).toBeTruthy();

    fireEvent.press(screen.getByText('上传填写'));
    fireEvent.press(screen.getByText('上传填写'));
    await settle();
    expect(httpDouble.callsTo(ApiPaths.MONITOR_SAVE)).toHaveLength(1);
    // Comparing the serialised text fixes the order of the keys as well as their values, which
    // toEqual would not.
    expect(JSON.stringify(httpDouble.callsTo(ApiPaths.MONITOR_SAVE)[0].body)).toBe(
      JSON.stringify({
        type: 1,
        accountId: ACCOUNT_ID,
        isManual: true,
        signsData: {
          diastolicBloodPressure: '82',
          systolicBloodPressure: '128',
          unit: 'mmHg',
          measureStatus: 0,
          measureTime: '2027-01-01 07:06',
        },
      }),
    );
    // Released only after the single request has been counted; the toast and the way back depend
    // on this answer.
    await act(async () => release(okAnswer(null)));
    await settle();
    expect(toastDouble.texts()).toEqual(['保存成功']);
    expect(currentRoute().name).toBe('Monitor');
  });

  it('sends one save for five clicks within one frame', async () => {
    // Never answered, so no completed save can reopen the button between the clicks.
    httpDouble.answer(ApiPaths.MONITOR_SAVE, () => new Promise(() => {}));
    open(3);
    fireEvent.changeText(screen.getByTestId('fill-pulse'), '72');
    const button = screen.getByText('上传填写');
    // one act: no render between the clicks
    await act(async () => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(button);
    });
    await settle();
    expect(httpDouble.callsTo(ApiPaths.MONITOR_SAVE)).toHaveLength(1);
  });

  it('shows the first validation message and sends nothing', async () => {
    open(1);
    fireEvent.press(screen.getByText('上传填写'));
    // Both pressures are empty, so the message also fixes the order of the checks: the diastolic
    // value comes first.
    expect(await screen.findByText('舒张压数值未填写，请完善')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    await waitFor(() => expect(screen.queryByText('舒张压数值未填写，请完善')).toBeNull());
    expect(httpDouble.calls).toHaveLength(0);
  });

  // A refusal arrives as a normal answer with another code, the other failure as a rejected
  // request. Both must end in the same fixed toast, not in the server's or the error's own
  // message.
  it.each([
    ['the server refuses', { code: 500, msg: '服务繁忙' }],
    ['the answer is no answer (an HTML 500)', Object.assign(new Error('系统错误，请稍后再试'), { kind: 'server', status: 500 })],
  ])('keeps the fields and says "保存失败" when %s', async (_label, answer) => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, answer);
    open(3);
    fireEvent.changeText(screen.getByTestId('fill-pulse'), '72');
    fireEvent.press(screen.getByText('上传填写'));
    await settle();
    expect(toastDouble.texts()).toEqual(['保存失败']);
    expect(currentRoute().name).toBe('Fill');
    // What was typed is still there, so the user can try again without entering it anew.
    expect(screen.getByDisplayValue('72')).toBeTruthy();
  });

  it('takes the oxygen shown in the band when confirmed without moving', async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    open(4);
    // No wheel is turned after this press: confirming has to take the first row, 70, even though
    // no value was ever reported by a scroll.
    fireEvent.press(screen.getByTestId('fill-oxygen'));
    expect(await screen.findByText('血氧 %')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('70%')).toBeTruthy();
    fireEvent.press(screen.getByText('上传填写'));
    await settle();
    // The oxygen is sent as the number 70, unlike the typed pressures, which are sent as text.
    expect((httpDouble.callsTo(ApiPaths.MONITOR_SAVE)[0].body as any).signsData).toEqual({
      result: 70,
      unit: '%',
      measureTime: '2027-01-01 07:05',
    });
  });

  it('writes glucose 25 with decimal 7 as "25"', async () => {
    open(2);
    fireEvent.press(screen.getByTestId('fill-glucose'));
    expect(await screen.findByText('血糖 mmol/l')).toBeTruthy();
    // The decimal is set to 7 before the whole number, so that choosing 25 afterwards has to take
    // it back. 1150 is row 23, which holds 25.
    fireEvent(screen.getByTestId('wheel-column-2'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 350 } } });
    fireEvent(screen.getByTestId('wheel-column-0'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 1150 } } });
    // At 25 the decimal falls to 0, and a zero decimal is left out of the written value.
    expect(screen.queryByText('7 mmol/l')).toBeNull();
    expect(screen.getByText('0 mmol/l')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('25mmol/l')).toBeTruthy();
  });

  it('starts a new entry when the params change, keeping nothing of the other kind', async () => {
    open(1);
    fireEvent.press(screen.getByTestId('fill-status'));
    fireEvent.press(await screen.findByText('服药前'));
    await settle();
    expect(screen.getByText('服药前')).toBeTruthy();
    // Fill is already the current route, so navigating to it changes its params instead of opening
    // a second screen. Without a fresh start the blood pressure status would carry over into the
    // glucose entry.
    act(() => navigate('Fill', { realityType: 2 }));
    await settle();
    expect(screen.getByText('*测量时段')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.queryByText('服药前')).toBeNull();
  });
});
