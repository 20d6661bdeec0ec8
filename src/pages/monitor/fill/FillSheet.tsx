/*
 * Shows a sheet at the bottom of the screen with a row of wheels to pick a value and one or more
 * buttons to confirm it. The parent owns the visibility and the chosen values; the sheet passes
 * them to WheelPicker and hands changes back through onChange. Confirming just reports the pressed
 * status and does not close the sheet, so the parent has to do that by changing visible.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { GradientFill } from '../../../components/GradientFill';
import { QUIET_BACKDROP } from '../../../components/ModalBackdrop';
import { ThrottledTouchable } from '../../../components/ThrottledTouchable';
import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { appPlatform } from '../../../platform/appPlatform';
import type { WheelColumn } from './fillRules';
import { WheelPicker } from './WheelPicker';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

export type FillSheetProps = {
  visible: boolean;
  title: string;
  columns: WheelColumn[];
  /** each column's name for a screen reader */
  columnNames: string[];
  value: (number | undefined)[];
  /**
   * Receives the whole array of column values, not a single changed column.
   */
  onChange: (next: (number | undefined)[]) => void;
  /** two status buttons, or one "确认" when empty */
  statusButtons: string[];
  showSelectedValue: boolean;
  /**
   * Gets the label of the pressed status button, or null when the sheet shows the single "确认". The
   * labels also serve as React keys, so they must differ from one another.
   */
  onConfirm: (status: string | null) => void;
  /**
   * Called by the cross and by the Android back button; a tap on the backdrop is not wired to it.
   */
  onClose: () => void;
};

/** The bottom sheet of wheels; a tap outside it does nothing. */
export function FillSheet({
  visible,
  title,
  columns,
  columnNames,
  value,
  onChange,
  statusButtons,
  showSelectedValue,
  onConfirm,
  onClose,
}: FillSheetProps) {
  // The backdrop follows the window, which on the web changes size without telling the sheet.
  const frame = useWindowDimensions();
  // In a window 800 high the sheet takes 480: 54 for the header, 312 for the wheels at 65 percent,
  // and the remaining 114 for the buttons.
  const height = frame.height * 0.6;
  // The native animation driver is switched off on the web, where React Native has no native side
  // to run it. Width and height are passed on every render, so a resized window also resizes the
  // modal.
  return (
    <Modal
      isVisible={visible}
      deviceWidth={frame.width}
      deviceHeight={frame.height}
      style={styles.modal}
      useNativeDriver={!appPlatform.isWeb}
      hideModalContentWhileAnimating
      onBackButtonPress={onClose}
      customBackdrop={QUIET_BACKDROP}
      aria-label={title}
    >
      <View style={[styles.sheet, { height }]} testID="fill-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <ThrottledTouchable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
            <View style={[styles.cross, styles.crossA]} />
            <View style={[styles.cross, styles.crossB]} />
          </ThrottledTouchable>
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            data={columns}
            value={value}
            onChange={onChange}
            pressable={false}
            itemStyle={styles.item}
            selectedItemStyle={styles.selected}
            middleElementIndex={1}
            middleElementRender={() => <Text style={styles.point}>.</Text>}
            showSelectedValue={showSelectedValue}
            names={columnNames}
          />
        </View>
        <View style={styles.buttons}>
          {(statusButtons.length ? statusButtons : ['确认']).map((label) => (
            <ThrottledTouchable
              key={label}
              style={[styles.button, statusButtons.length ? styles.half : styles.full]}
              onPress={() => onConfirm(statusButtons.length ? label : null)}
              accessibilityRole="button"
            >
              <GradientFill />
              <Text style={styles.buttonText}>{label}</Text>
            </ThrottledTouchable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The zero margin removes the default margin of the modal library, and flex-end puts the sheet at
 * the bottom edge. Each bar of the cross is 2 by 22, centred in the 24 by 24 button by left 11 and
 * top 1, so the two rotations meet in the middle. Two half buttons take 94 percent of the row, and
 * space-between turns the rest into the gap.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.backgroundWhite, borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl, overflow: 'hidden' },
  header: { height: 54, justifyContent: 'center', alignItems: 'center' },
  title: typography.headingLarge,
  close: { position: 'absolute', right: 16, top: 15, width: 24, height: 24 },
  cross: { position: 'absolute', left: 11, top: 1, width: 2, height: 22, backgroundColor: colors.textGray, borderRadius: 1 },
  crossA: { transform: [{ rotate: '45deg' }] },
  crossB: { transform: [{ rotate: '-45deg' }] },
  wheel: { height: '65%', justifyContent: 'center' },
  item: { fontSize: fontSizes.subtitle, lineHeight: 50 },
  selected: { color: colors.textGreen, fontWeight: 'bold', fontSize: fontSizes.heading },
  point: { color: colors.textGreen, fontSize: fontSizes.display },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.xxl },
  button: { height: 44, borderRadius: radius.sm, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  half: { width: '47%' },
  full: { width: '100%' },
  buttonText: typography.titleWhite,
});
