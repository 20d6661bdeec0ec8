import React, { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';

export type WheelEntry = { label: string; value: number };

export type WheelPickerProps = {
  data: WheelEntry[][];
  value: (number | undefined)[];
  onChange: (next: (number | undefined)[]) => void;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  pressable?: boolean;
  middleElementIndex?: number;
  middleElementRender?: () => ReactNode;
  showSelectedValue?: boolean;
  /** Each column's name for a screen reader. */
  names?: string[];
};

// A scroll that has not moved for this long has come to rest (the web sends no momentum end).
const SETTLE_MS = 120;

/** The row a list scrolled to `y` holds in the band. */
export function rowAt(y: number, itemHeight: number): number {
  return Math.round(y / itemHeight);
}

type ColumnProps = {
  items: WheelEntry[];
  selected: number | undefined;
  itemHeight: number;
  pressable: boolean;
  columnStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  onSelect: (value: number) => void;
  name?: string;
  testID: string;
};

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

function WheelColumn({
  items,
  selected,
  itemHeight,
  pressable,
  columnStyle,
  itemStyle,
  selectedItemStyle,
  onSelect,
  name,
  testID,
}: ColumnProps) {
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where our own scrollTo put the list: its scroll events are not the member's choice.
  const placed = useRef<number | null>(null);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  // Open at the entry's row, and follow it when the entry or the rows change from outside.
  useEffect(() => {
    placed.current = index * itemHeight;
    ref.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index, itemHeight, items.length]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const rest = useCallback(
    (y: number) => {
      if (settle.current) clearTimeout(settle.current);
      settle.current = null;
      const row = rowAt(y, itemHeight);
      const item = items[row];
      if (!item) return;
      if (Math.abs(y - row * itemHeight) > 0.5) ref.current?.scrollTo({ y: row * itemHeight, animated: true });
      if (item.value !== selected) onSelect(item.value);
    },
    [itemHeight, items, selected, onSelect],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (placed.current !== null && Math.abs(y - placed.current) < 1) return;
    placed.current = null;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(y), SETTLE_MS);
  };
  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => rest(e.nativeEvent.contentOffset.y);
  // A screen reader on a phone turns the column a row at a time, as it does a native picker.
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const item = items[index + (e.nativeEvent.actionName === 'increment' ? 1 : -1)];
    if (item) onSelect(item.value);
  };
  // The row in the band: the entry's, else the first, which confirming takes.
  const shown = items[index];

  return (
    <ScrollView
      ref={ref}
      style={[styles.column, columnStyle]}
      contentContainerStyle={{ paddingVertical: 2 * itemHeight }}
      showsVerticalScrollIndicator={false}
      snapToInterval={itemHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumEnd}
      testID={testID}
      // One control that says its row, like a native picker; the keyboard's arrows scroll it.
      tabIndex={0}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      aria-valuemin={items[0]?.value}
      aria-valuemax={items.at(-1)?.value}
      aria-valuenow={shown?.value}
      aria-valuetext={shown?.label}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      {items.map((item, i) => {
        const isSelected = item.value === selected;
        return (
          // A row is a tap target only: the column is the one control, so a row takes no focus and no role.
          <View
            key={item.value}
            {...(pressable
              ? {
                  onStartShouldSetResponder: () => true,
                  onResponderRelease: () => {
                    ref.current?.scrollTo({ y: i * itemHeight, animated: true });
                    if (!isSelected) onSelect(item.value);
                  },
                }
              : null)}
            style={[styles.row, { height: itemHeight }]}
          >
            <Text style={isSelected ? [styles.selected, selectedItemStyle] : [styles.item, itemStyle]}>
              {isSelected ? item.label : String(item.value)}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** Columns of snapping lists under a one-row selection band. */
export function WheelPicker({
  data,
  value,
  onChange,
  itemHeight = 50,
  style,
  columnStyle,
  itemStyle,
  selectedItemStyle,
  pressable = true,
  middleElementIndex,
  middleElementRender,
  showSelectedValue,
  names,
}: WheelPickerProps) {
  // A column's scroll settles after a timer: read the value current then, not at the scroll.
  const valueRef = useRef(value);
  useLayoutEffect(() => {
    valueRef.current = value;
  });
  const select = (column: number, next: number) => {
    const copy = [...valueRef.current];
    copy[column] = next;
    onChange(copy);
  };

  return (
    <View style={[styles.box, style]}>
      {data.map((items, i) =>
        showSelectedValue && (i === middleElementIndex || items.length === 0) ? (
          <View key={i} style={styles.separator}>
            {middleElementRender ? middleElementRender() : <Text style={styles.dot}>.</Text>}
          </View>
        ) : (
          <WheelColumn
            key={i}
            items={items}
            selected={value[i]}
            itemHeight={itemHeight}
            pressable={pressable}
            columnStyle={columnStyle}
            itemStyle={itemStyle}
            selectedItemStyle={selectedItemStyle}
            onSelect={(v) => select(i, v)}
            name={names?.[i]}
            testID={`wheel-column-${i}`}
          />
        ),
      )}
      <View pointerEvents="none" style={[styles.band, { top: 2 * itemHeight, height: itemHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: 250, backgroundColor: colors.backgroundWhite, overflow: 'hidden' },
  column: { flex: 1 },
  row: { justifyContent: 'center', alignItems: 'center' },
  item: { fontSize: fontSizes.subtitle, color: 'rgba(23,26,29,0.6)', textAlign: 'center' },
  selected: { ...typography.titleStrong, textAlign: 'center' },
  separator: { width: 20, justifyContent: 'center', alignItems: 'center' },
  dot: { fontSize: fontSizes.heading, color: colors.textLight },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});

export default WheelPicker;
