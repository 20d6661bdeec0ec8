/*
 * Tests the menu through Owner, which keeps the selection as a real screen would, and tests the
 * scroll arithmetic directly through centredOffset. Entries are looked up by their tab role and
 * name, so the accessibility props are part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SideMenu, SideMenuText, centredOffset } from './SideMenu';

/**
 * Ten entries of the default height 80 make the content height of 800 used in the scroll test.
 */
const NAMES = ['父亲', '母亲', '兄弟', '姐妹', '祖父', '祖母', '外祖父', '外祖母', '叔叔', '姑姑'];

function Owner({ onSelect }: { onSelect?: (i: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <SideMenu
      testID="menu"
      items={NAMES}
      selected={selected}
      keyOf={(n) => n}
      onSelect={(i) => {
        setSelected(i);
        onSelect?.(i);
      }}
      renderItem={({ item, isSelected }) => <SideMenuText isSelected={isSelected}>{item}</SideMenuText>}
    />
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const flat = (name: string) => StyleSheet.flatten(tab(name).props.style);

describe('SideMenu', () => {
  it('selects the first entry at first, moves the selection on a tap and rounds the neighbours', () => {
    const seen: number[] = [];
    render(<Owner onSelect={(i) => seen.push(i)} />);
    expect(tab('父亲').props.accessibilityState).toEqual({ selected: true });
    expect(flat('母亲').borderTopRightRadius).toBe(12);
    fireEvent.press(tab('兄弟'));
    expect(seen).toEqual([2]);
    expect(tab('兄弟').props.accessibilityState).toEqual({ selected: true });
    expect(tab('父亲').props.accessibilityState).toEqual({ selected: false });
    // With entry 2 selected, entry 1 lies above it and rounds its bottom corner, while entry 3
    // lies below and rounds its top one. Entry 0 is no neighbour and has none.
    expect(flat('母亲').borderBottomRightRadius).toBe(12);
    expect(flat('姐妹').borderTopRightRadius).toBe(12);
    expect(flat('父亲').borderTopRightRadius).toBeUndefined();
    const selectedText = StyleSheet.flatten(screen.getByText('兄弟').props.style);
    expect(selectedText).toMatchObject({ color: '#00695D', fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('父亲').props.style).color).toBe('#333333');
  });

  it('scrolls a tapped entry to the middle of the visible height', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<Owner />);
    const list = screen.getByTestId('menu');
    // The test renderer does no layout, so both heights are reported by hand; without them they
    // would stay 0 and so would the offset.
    act(() => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 400 } } });
      list.props.onContentSizeChange(120, 800);
    });
    fireEvent.press(tab('外祖母'));
    // Entry 7 spans 560..640: its middle 600 less half of 400.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 400, animated: true });
    fireEvent.press(tab('父亲'));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });

  // Columns: heights, index, visible height, content height, expected offset. In the taller case
  // the middle is 400 + 51, less 100 gives 351, and the list's end caps it at 502 − 200 = 302.
  it.each([
    ['the middle of a long list', [80, 80, 80, 80, 80, 80], 3, 160, 480, 200],
    ['the top stays at 0', [80, 80, 80, 80], 0, 160, 320, 0],
    ['the end as far as the list allows', [80, 80, 80, 80, 80], 4, 200, 400, 200],
    ['a taller entry counts its own height', [80, 80, 80, 80, 80, 102], 5, 200, 502, 302],
    ['a list shorter than the view does not move', [80, 80], 1, 400, 160, 0],
  ])('centredOffset: %s', (_name, heights, index, visible, content, expected) => {
    expect(centredOffset(heights, index, visible, content)).toBe(expected);
  });
});
