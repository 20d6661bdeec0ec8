/*
 * Drives useScreenLoad inside a screen drawn by renderScreen, with loads that settle only when a
 * test says so. Each call of the load parks its resolve and reject in `pending`, so an index there
 * is the order in which loads started, and the tests can answer them late or out of order. The
 * text on screen shows which answer was applied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { navigate, goBack } from './NavigationService';
import { useScreenLoad } from './useScreenLoad';

type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void };

function harness(on: 'mount' | 'focus') {
  const pending: Deferred[] = [];
  const load = () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
  function Screen() {
    const [shown, setShown] = useState('none');
    const [n, setN] = useState(0);
    // Pressing "change" raises n, and a changed dep starts another load.
    useScreenLoad(load, setShown, { on, deps: [n] });
    return (
      <>
        <Text testID="shown">{shown}</Text>
        <Pressable onPress={() => setN((x) => x + 1)}>
          <Text>change</Text>
        </Pressable>
      </>
    );
  }
  return { pending, Screen };
}

describe('useScreenLoad', () => {
  it('applies only the latest answer when a param change overtakes a load', async () => {
    const { pending, Screen } = harness('mount');
    renderScreen('Monitor', Screen);
    expect(pending).toHaveLength(1);
    fireEvent.press(screen.getByText('change'));
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve('new'));
    // Load 0 holds ticket 1 while the latest is 2, so its guard is already false and 'old' is
    // dropped.
    await act(async () => pending[0].resolve('old'));
    expect(screen.getByTestId('shown').props.children).toBe('new');
  });

  it('loads again on every focus and ignores answers after the screen closed', async () => {
    const { pending, Screen } = harness('focus');
    renderScreen('Monitor', Screen, { below: [{ name: 'Report' }] });
    expect(pending).toHaveLength(1);
    await act(async () => navigate('Fill', { realityType: 1 }));
    await act(async () => goBack());
    // The first focus gave one load and the return from Fill the second; a mount effect that
    // loaded as well would make it more.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve('second'));
    expect(screen.getByTestId('shown').props.children).toBe('second');
    await act(async () => goBack());
    // The closed screen's late answer goes nowhere (no update on an unmounted component).
    await act(async () => pending[0].resolve('late'));
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});
