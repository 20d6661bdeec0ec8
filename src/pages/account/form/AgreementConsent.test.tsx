/*
 * Checks that the consent line toggles its tick and that its links navigate without touching it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { navigate } from '../../../kernel/NavigationService';
import AgreementConsent from './AgreementConsent';

jest.mock('../../../kernel/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Holds the state the component leaves to its parent, so a press really changes the tick.
 */
function Line({ start = false }: { start?: boolean }) {
  const [aggree, setAggree] = useState(start);
  return <AgreementConsent aggree={aggree} setAggree={setAggree} />;
}

/**
 * Reads the state a screen reader gets, not the drawn icon.
 */
const ticked = () => screen.getByRole('checkbox', { name: '同意协议' }).props.accessibilityState.checked;

// The navigate mock is shared by the cases, so its recorded calls are cleared each time.
beforeEach(() => jest.mocked(navigate).mockClear());

it.each([
  ['the tick', () => fireEvent.press(screen.getByRole('checkbox'))],
  ['the word 同意', () => fireEvent.press(screen.getByText('同意'))],
])('%s toggles the tick both ways', (_label, pressIt) => {
  render(<Line />);
  expect(ticked()).toBe(false);
  pressIt();
  expect(ticked()).toBe(true);
  pressIt();
  expect(ticked()).toBe(false);
});

// Starts ticked, so a link press that also toggled would show as false.
it.each([
  ['《服务协议》', ['Details', { type: 1, name: '服务协议' }]],
  ['《隐私政策》', ['Privacy']],
])('%s opens its document and keeps the tick as it was', (link, expected) => {
  render(<Line start />);
  fireEvent.press(screen.getByText(link));
  expect(navigate).toHaveBeenCalledWith(...expected);
  expect(ticked()).toBe(true);
});
