import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../kernel/NavigationService';
import { renderScreen } from '../../testing/renderScreen';
import About from './About';
import { ABOUT_PARAGRAPHS } from './aboutTexts';

/**
 * Captured before any spy is installed; calling Dimensions.get inside the mock would call the mock
 * itself without end.
 */
const realGet = Dimensions.get;
const SettingStandIn = () => <Text>screen:Setting</Text>;

function windowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...realGet(dim), width, height: 812 }));
}

async function openAbout() {
  renderScreen('About', About, { below: [{ name: 'Setting' }], screens: { Setting: SettingStandIn } });
  await screen.findByText('公司介绍');
}

const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const INDENT = '\u3000\u3000';

afterEach(() => jest.restoreAllMocks());

describe('About', () => {
  it('opens on "公司介绍": two indented paragraphs, each followed by an indented empty line', async () => {
    windowWidth(375);
    await openAbout();
    // Untrimmed: the ideographic spaces are part of the text.
    const lines = screen.getAllByText(new RegExp(`^${INDENT}`), { normalizer: (text) => text }).map((t) => t.props.children);
    expect(lines).toEqual([INDENT + ABOUT_PARAGRAPHS[0], INDENT, INDENT + ABOUT_PARAGRAPHS[1], INDENT]);
    expect(screen.queryByTestId('about-advantages')).toBeNull();
    expect(screen.queryByTestId('about-product-1')).toBeNull();
  });

  it('sizes every box from a 375-wide window, and keeps the sizes when the window changes', async () => {
    windowWidth(375);
    await openAbout();
    // The width changes while the screen is open and before the other tabs are shown, so the 345
    // expected below proves that sizes still come from 375.
    windowWidth(500);
    fireEvent.press(screen.getByText('Quilmo优势'));
    expect(box('about-advantages')).toMatchObject({ width: 345, height: 520 });
    expect(screen.queryByTestId('about-intro')).toBeNull();

    fireEvent.press(screen.getByText('产品服务'));
    expect(screen.queryByTestId('about-advantages')).toBeNull();
    const heights = [1, 2, 3, 4, 5].map((n) => box(`about-product-${n}`));
    heights.forEach((b) => expect(b.width).toBe(345));
    // One decimal digit tolerates a difference under 0.05: 176.9 would pass for 176.92, 176.8
    // would not.
    [176.92, 216.24, 216.24, 235.9, 176.92].forEach((h, i) => expect(heights[i].height).toBeCloseTo(h, 1));
  });

  it('marks the selected tab and starts again on "公司介绍" when reopened', async () => {
    windowWidth(375);
    await openAbout();
    fireEvent.press(screen.getByText('产品服务'));
    expect(screen.getByRole('tab', { name: '产品服务' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: '公司介绍' }).props.accessibilityState).toMatchObject({ selected: false });

    // Going back pops About off the stack, so the next navigation mounts a new instance without
    // the earlier tab choice.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('About'));
    await screen.findByTestId('about-intro');
    expect(screen.queryByTestId('about-product-1')).toBeNull();
  });
});
