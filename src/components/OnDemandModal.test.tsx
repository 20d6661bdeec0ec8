import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OnDemandModal } from './OnDemandModal';

// The modal library stands in as a component that shows whether it is open; `runs` counts how often
// its module ran (once per file at most: the first test must find it not run).
let mockRuns = 0;
jest.mock('react-native-modal', () => {
  mockRuns += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) => (
      <>
        <MockText>{isVisible ? 'modal open' : 'modal closing'}</MockText>
        {isVisible ? children : null}
      </>
    ),
  };
});

const modal = (visible: boolean) => (
  <OnDemandModal isVisible={visible}>
    <Text>content</Text>
  </OnDemandModal>
);

describe('a modal that loads its library at its first opening', () => {
  it('closed from the start, it draws nothing and runs no modal code', () => {
    render(modal(false));
    expect(screen.toJSON()).toBeNull();
    expect(mockRuns).toBe(0);
  });

  it.each([
    ['opened at once', [true, false]],
    ['opened later', [false, true, false]],
  ])('%s, it shows its content, and stays mounted once closed so that it can animate out', (_case, steps) => {
    const view = render(modal(steps[0]));
    for (const visible of steps) {
      view.rerender(modal(visible));
      if (visible) expect(screen.getByText('content')).toBeTruthy();
    }
    expect(screen.getByText('modal closing')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(mockRuns).toBe(1);
  });
});
