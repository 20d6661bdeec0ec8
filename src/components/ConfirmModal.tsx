/*
 * Draws a dialog whose visibility, texts and handlers all belong to the caller. It keeps no open
 * or closed state: a press only calls a handler, and the dialog stays up until the caller passes
 * `visible` as false. The one-button form reports its press through onClose, the two-button form
 * through onClose or onConfirm. The window size read on each render sizes both the modal with its
 * backdrop and the card's height limit.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { colors } from '../constants/colors';
import { fontSizes } from '../constants/typography';
import { appPlatform } from '../platform/appPlatform';
import { GradientBar } from './GradientBar';
import { GradientFill } from './GradientFill';
import { QUIET_BACKDROP } from './ModalBackdrop';
import { ThrottledTouchable } from './ThrottledTouchable';
import { radius } from '../constants/radius';

export type ConfirmModalProps = {
  visible: boolean;
  title?: string;
  /**
   * False drops the title row and also keeps `title` out of the spoken label, which then reads 提示,
   * as it does for an empty title.
   */
  isTitle?: boolean;
  /**
   * A string gets the bold centred message style; any other node is drawn as given and brings its
   * own text style and margins.
   */
  message?: React.ReactNode;
  /**
   * The single button calls onClose; onConfirm is not used in this form.
   */
  onlyButton?: boolean;
  /**
   * Only null or undefined gives 确定 here, so an empty string leaves the button blank; textClose
   * and textConfirm treat an empty string as not given.
   */
  onlyButtonText?: string;
  textClose?: string;
  textConfirm?: string;
  /**
   * Puts the gradient behind the close button too and turns its label white.
   */
  double?: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
  onModalHide?: () => void;
  /** The Android back button; closes by default. */
  onBackButtonPress?: () => void;
};

/** The shared question/notice dialog: a title row, a message and one or two buttons. */
function ConfirmModalImpl({
  visible,
  title,
  isTitle = true,
  message,
  onlyButton = false,
  onlyButtonText,
  textClose = '',
  textConfirm = '',
  double = false,
  onClose,
  onConfirm,
  onModalHide,
  onBackButtonPress,
}: ConfirmModalProps) {
  // The sheet reads the window's size once; the web's window changes size without telling it, which
  // would leave part of the page outside the backdrop.
  const frame = useWindowDimensions();
  // A window 800 high limits the card to 640.
  const maxHeight = frame.height * 0.8;
  return (
    <Modal
      isVisible={visible}
      deviceWidth={frame.width}
      deviceHeight={frame.height}
      // A tap on the backdrop does nothing.
      customBackdrop={QUIET_BACKDROP}
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropTransitionOutTiming={0}
      useNativeDriver={!appPlatform.isWeb}
      hideModalContentWhileAnimating
      onBackButtonPress={onBackButtonPress ?? onClose}
      onModalHide={onModalHide}
      aria-label={(isTitle && title) || '提示'}
    >
      <View style={[styles.card, { maxHeight }]} accessibilityRole="alert">
        {isTitle ? (
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : null}
        <View style={styles.content}>
          <View style={styles.messageArea}>{typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}</View>
          {onlyButton ? (
            <ThrottledTouchable style={styles.onlyButton} onPress={onClose} accessibilityRole="button">
              <GradientBar />
              <Text style={[styles.buttonText, styles.white]}>{onlyButtonText ?? '确定'}</Text>
            </ThrottledTouchable>
          ) : (
            <View style={styles.buttonRow}>
              <ThrottledTouchable style={styles.button} onPress={onClose} accessibilityRole="button">
                {double ? <GradientFill /> : null}
                <Text style={[styles.buttonText, styles.closeLabel, double ? styles.white : styles.plain]}>{textClose || '取消'}</Text>
              </ThrottledTouchable>
              <ThrottledTouchable style={styles.button} onPress={onConfirm} accessibilityRole="button">
                <GradientFill />
                <Text style={[styles.buttonText, styles.white]}>{textConfirm || '确定'}</Text>
              </ThrottledTouchable>
            </View>
          )}
          <View style={styles.spacer} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Line heights equal to the fixed box heights (60 for the title, 40 for the buttons) centre the
 * one-line labels, so each pair must change together. The message area is cut off at 324, not
 * scrolled: with margins of 48 and 46 a string message has 230 left, enough for eight lines of 28.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.backgroundWhite, borderRadius: radius.md },
  titleRow: {
    height: 60,
    paddingHorizontal: 22,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { textAlign: 'center', fontSize: fontSizes.title, fontWeight: '800', color: colors.textDark, lineHeight: 60 },
  content: { margin: 18 },
  messageArea: { maxHeight: 324, overflow: 'hidden' },
  message: {
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: '800',
    lineHeight: 28,
    color: colors.textDark,
    marginTop: 48,
    marginBottom: 46,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 35 },
  button: { width: '45%', height: 40, borderRadius: radius.sm, overflow: 'hidden' },
  onlyButton: { width: '100%', height: 40, borderRadius: radius.sm, overflow: 'hidden', alignSelf: 'center' },
  buttonText: { fontSize: fontSizes.subtitle, fontWeight: '500', lineHeight: 40, textAlign: 'center' },
  // The bordered label fills the 40-high button exactly.
  closeLabel: { height: 40, lineHeight: 38, borderWidth: 1, borderColor: colors.border, borderRadius: radius.sm },
  plain: { color: colors.text },
  white: { color: colors.textWhite },
  spacer: { height: 6 },
});

/**
 * Props are compared by identity, so a parent that passes fresh handlers or message nodes on each
 * render still redraws the dialog.
 */
export const ConfirmModal = memo(ConfirmModalImpl);
export default ConfirmModal;
