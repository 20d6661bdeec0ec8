/*
 * Tests the account dialog by its visible texts, roles and callbacks. Fake timers run throughout,
 * since both the button throttle and the closing animation depend on time. The cases cover the two
 * layouts, the optional title, repeated presses, the ways to close, and the moment onModalHide is
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import AccountDialog, { type AccountDialogProps } from './AccountDialog';
import { shownTexts } from '../../../testing/shownTexts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const message = <Text>请阅读</Text>;

/**
 * Renders a visible dialog with fresh callback mocks. The props are spread last, so a case can
 * override any default, even with undefined.
 */
function show(props: Partial<AccountDialogProps> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const view = render(<AccountDialog visible message={message} onClose={onClose} onConfirm={onConfirm} {...props} />);
  return { view, onClose, onConfirm };
}

it('with two buttons: "取消" closes, "确认" confirms, and the message is drawn as given', () => {
  const { onClose, onConfirm } = show({ title: '标题' });
  expect(screen.getByText('标题')).toBeTruthy();
  expect(screen.getByText('请阅读')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

// The undefined row checks the default label. confirmText is passed on purpose, to show that
// one-button mode ignores it.
it.each([
  ['the default', undefined, '取消'],
  ['the given', '关闭', '关闭'],
])('in one-button mode shows only %s close label and never confirms', (_label, closeText, shown) => {
  const { onClose, onConfirm } = show({ onlyButton: true, closeText, confirmText: '确认' });
  // The card's button is the one control: the backdrop, which does the same, is no second one.
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(1);
  expect(screen.getByRole('button', { name: shown })).toBe(buttons[0]);
  fireEvent.press(buttons[0]);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

// An empty string and a missing title must give the same card. Comparing the whole text list also
// catches an empty title row that still draws a text.
it.each([[''], [undefined]])('leaves out the title row for the title %p', (title) => {
  const { view } = show({ title });
  expect(shownTexts(view)).toEqual(['请阅读', '取消', '确认']);
});

it('acts once for two presses within 1000 ms, and again after', () => {
  const { onConfirm } = show({ confirmText: '已阅读并同意' });
  const button = screen.getByRole('button', { name: '已阅读并同意' });
  fireEvent.press(button);
  // At 999 ms the press is dropped, and one millisecond later the next one counts. So the window
  // is measured from the accepted press: had the dropped press restarted it, the third would be
  // lost as well.
  act(() => jest.advanceTimersByTime(999));
  fireEvent.press(button);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(button);
  expect(onConfirm).toHaveBeenCalledTimes(2);
});

// With one button the backdrop is hidden from accessibility queries, so it has to be found by test
// ID with includeHiddenElements.
it.each([
  ['two buttons: a button a screen reader names', false, () => screen.getByRole('button', { name: '关闭' })],
  ['one button: a tap target hidden from a screen reader', true, () => screen.getByTestId('backdrop', { includeHiddenElements: true })],
])('closes on a backdrop tap (%s) but ignores the back button', (_how, onlyButton, backdrop) => {
  const { onClose } = show({ onlyButton });
  fireEvent.press(backdrop());
  expect(onClose).toHaveBeenCalledTimes(1);
  // The phone's back button reaches the dialog as its window's close request.
  fireEvent(screen.getByText('请阅读'), 'requestClose');
  // Still one call, the one from the backdrop tap, so the close request added nothing.
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('calls onModalHide once the zoom-out has ended, not before', async () => {
  const onModalHide = jest.fn();
  const { view } = show({ onModalHide });
  // Lets the opening animation finish, so that the next render starts a clean close.
  await act(async () => jest.advanceTimersByTime(1000));
  view.rerender(<AccountDialog visible={false} message={message} onClose={jest.fn()} onModalHide={onModalHide} />);
  expect(onModalHide).not.toHaveBeenCalled();
  // Advances in three steps, each in its own async act, so that timers set by a re-render in one
  // step can run in the next.
  for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(500));
  expect(onModalHide).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('请阅读')).toBeNull();
});
