/*
 * Draws a vertical list of entries whose selection belongs to the owner: a tap goes through
 * handlePress, which first tells the owner and then scrolls the entry to the middle. Heights are
 * worked out once per item list and feed the drawing, the list's layout answers and the scroll
 * target alike, so the three agree. The visible and content heights come from the list's own
 * layout events and are 0 until those arrive.
 */
import React, { type ReactElement, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { radius } from '../constants/radius';
import { accessibleState } from './accessibleState';

/**
 * An entry higher than 80 gets the long picture when selected, any other the normal one.
 */
const SELECT = require('../assets/img/background/select.png');
const SELECT_LONG = require('../assets/img/background/selectLong.png');

export const SIDE_MENU_WIDTH = 120;
export const SIDE_MENU_ITEM_HEIGHT = 80;
/** The taller entry (the lifestyle menu's long name). */
export const SIDE_MENU_LONG_ITEM_HEIGHT = 102;

/** What an entry's content is drawn with. */
export type SideMenuItemProps<T> = {
  item: T;
  index: number;
  isSelected: boolean;
  /** The selected index. */
  selected: number;
  /**
   * The same handler as the entry's own tap, so content with a touchable of its own can select and
   * scroll too.
   */
  handlePress: (index: number) => void;
};

type Props<T> = {
  items: readonly T[];
  selected: number;
  /** The owner sets its selection and content here; the menu then brings the entry to the middle. */
  onSelect: (index: number, item: T) => void;
  /** The content of one entry (text, icon), centred in its touch area. */
  renderItem: (props: SideMenuItemProps<T>) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** An entry's height: 80 unless told. */
  itemHeight?: (item: T, index: number) => number;
  /** Drawn after the last entry. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The scroll offset that puts the entry at `index` in the middle of the visible height, kept
 * inside what the list's length allows.
 */
export function centredOffset(heights: readonly number[], index: number, visibleHeight: number, contentHeight: number): number {
  let top = 0;
  for (let i = 0; i < index; i++) top += heights[i];
  // The entry's middle less half the view: index 7 of 80-high entries in a view of 400 gives 560 +
  // 40 − 200 = 400.
  const wanted = top + (heights[index] ?? 0) / 2 - visibleHeight / 2;
  // Content shorter than the view gives 0 here, so such a list does not move.
  const furthest = Math.max(0, contentHeight - visibleHeight);
  return Math.min(Math.max(0, wanted), furthest);
}

/** The vertical category menu: white entries, the selected one grey with its neighbours' corners rounded. */
export function SideMenu<T>({ items, selected, onSelect, renderItem, keyOf, itemHeight, footer, style, testID }: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const [visibleHeight, setVisibleHeight] = useState(0);
  // A ref, not state: it is read only at a tap, so a change needs no redraw. visibleHeight is
  // state and therefore a dependency of handlePress.
  const contentHeight = useRef(0);
  // Pass a stable `itemHeight`: a new function on each render recomputes the heights and, through
  // them, the offsets and handlePress.
  const heights = useMemo(() => items.map((item, i) => (itemHeight ? itemHeight(item, i) : SIDE_MENU_ITEM_HEIGHT)), [items, itemHeight]);
  // Running sums, the top of each entry: heights 80, 102, 80 give offsets 0, 80, 182.
  const offsets = useMemo(() => {
    const out: number[] = [];
    let top = 0;
    for (const h of heights) {
      out.push(top);
      top += h;
    }
    return out;
  }, [heights]);

  const handlePress = useCallback(
    (index: number) => {
      const item = items[index];
      // An index outside the list neither selects nor scrolls.
      if (item === undefined) return;
      onSelect(index, item);
      const offset = centredOffset(heights, index, visibleHeight, contentHeight.current);
      list.current?.scrollToOffset({ offset, animated: true });
    },
    [items, onSelect, heights, visibleHeight],
  );

  const renderEntry = ({ item, index }: ListRenderItemInfo<T>) => {
    const isSelected = index === selected;
    const height = heights[index];
    const content = renderItem({ item, index, isSelected, selected, handlePress });
    // The grey backing shows through a neighbour's rounded corner and matches the selected entry's
    // grey, so the corner seems cut out of the white.
    return (
      <View style={[styles.backing, { height }]}>
        <TouchableOpacity
          accessibilityRole="tab"
          {...accessibleState({ selected: isSelected })}
          activeOpacity={0.8}
          onPress={() => handlePress(index)}
          style={[styles.entry, { height }, index === selected + 1 && styles.belowSelected, index === selected - 1 && styles.aboveSelected]}
        >
          {isSelected ? (
            <ImageBackground
              source={height > SIDE_MENU_ITEM_HEIGHT ? SELECT_LONG : SELECT}
              resizeMode="cover"
              style={[styles.selected, { height }]}
            >
              {content}
            </ImageBackground>
          ) : (
            content
          )}
        </TouchableOpacity>
      </View>
    );
  };

  // getItemLayout tells the list where entries lie without measuring them, so the heights must be
  // the ones really drawn; an index past the end answers 0.
  return (
    <FlatList
      ref={list}
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.list, style]}
      data={items as T[]}
      extraData={selected}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      getItemLayout={(_data, index) => ({ length: heights[index] ?? 0, offset: offsets[index] ?? 0, index })}
      ListFooterComponent={footer ? <>{footer}</> : null}
      onLayout={(e: LayoutChangeEvent) => setVisibleHeight(e.nativeEvent.layout.height)}
      onContentSizeChange={(_w, h) => {
        // This height includes the footer, so with one the last entries can scroll further up.
        contentHeight.current = h;
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: SIDE_MENU_WIDTH, flexGrow: 0, backgroundColor: colors.backgroundWhite },
  backing: { width: SIDE_MENU_WIDTH, backgroundColor: colors.backgroundGray },
  entry: {
    width: SIDE_MENU_WIDTH,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    width: SIDE_MENU_WIDTH,
    backgroundColor: colors.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', color: colors.text },
  textSelected: { color: colors.textGreen, fontWeight: 'bold' },
  belowSelected: { borderTopRightRadius: radius.lg },
  aboveSelected: { borderBottomRightRadius: radius.lg },
});

/** An entry's name: centred; green and bold while selected. */
export function SideMenuText({ children, isSelected, size = 14 }: { children: ReactNode; isSelected: boolean; size?: number }) {
  // The selected style comes last so that its green wins over the base colour. A name longer than
  // two lines is cut off.
  return (
    <Text numberOfLines={2} style={[styles.text, { fontSize: size }, isSelected && styles.textSelected]}>
      {children}
    </Text>
  );
}

export default SideMenu;
