/*
 * Shows the prompt that asks the user to turn on location or Bluetooth before measuring. It holds
 * no state: the parent sets kind to open it, and both buttons report back through callbacks.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ConfirmModal } from '../../../components/ConfirmModal';
import { colors } from '../../../constants/colors';
import { fontSizes } from '../../../constants/typography';

export type PreMeasureKind = 'location' | 'bluetooth';

/**
 * Each tail begins with the closing quotation mark, because the message opens the quotation right
 * before the alias.
 */
const TEXTS: Record<PreMeasureKind, { title: string; tail: string }> = {
  location: { title: '请打开定位权限', tail: '”监测设备，请打开定位权限' },
  bluetooth: { title: '请打开蓝牙', tail: '”监测设备，请打开手机蓝牙' },
};

/** The location or Bluetooth dialog before a measurement: "关闭" or "设置". */
export function PreMeasureDialog({
  kind,
  alias,
  onClose,
  onSettings,
}: {
  /**
   * Null means hidden; there is no separate visibility flag.
   */
  kind: PreMeasureKind | null;
  alias: string;
  onClose: () => void;
  onSettings: () => void;
}) {
  // With a null kind the location texts stand in, so the modal gets valid content even while it is
  // hidden.
  const t = kind ? TEXTS[kind] : TEXTS.location;
  return (
    <ConfirmModal
      visible={kind !== null}
      isTitle
      title={t.title}
      message={<Text style={styles.message}>{`会员您好，为保证您顺利绑定“${alias}${t.tail}`}</Text>}
      textClose="关闭"
      textConfirm="设置"
      onClose={onClose}
      onConfirm={onSettings}
    />
  );
}

const styles = StyleSheet.create({
  message: { fontSize: fontSizes.heading, color: colors.textDark, textAlign: 'center', marginVertical: 30, lineHeight: 28 },
});
