/*
 * Draws a modal card with an optional title, a caller-supplied message and one or two throttled
 * buttons. It keeps no visibility state: a press or a backdrop tap only calls back, and the card
 * stays until the caller passes visible as false. The closing animation then plays, after which
 * onModalHide is called. The phone's back button is deliberately given a handler that does
 * nothing.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { closingBackdrop } from '../../../components/ModalBackdrop';
import { OnDemandModal } from '../../../components/OnDemandModal';
import { ThrottledTouchable } from '../../../components/ThrottledTouchable';
import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { appPlatform } from '../../../platform/appPlatform';
import { spacing } from '../../../constants/spacing';

export type AccountDialogProps = {
  visible: boolean;
  title?: string;
  /**
   * Any node, drawn inside a View, so plain strings must come wrapped in a Text.
   */
  message: React.ReactNode;
  closeText?: string;
  confirmText?: string;
  /**
   * Shows just the close button: confirmText and onConfirm are then unused.
   */
  onlyButton?: boolean;
  /**
   * Called by the close button and by a backdrop tap; it must set `visible` to false if the card
   * is to go away.
   */
  onClose: () => void;
  onConfirm?: () => void;
  /**
   * The place for work that has to wait until the card is gone, such as opening another modal.
   */
  onModalHide?: () => void;
};

// While the card shows, the phone's back button neither closes it nor leaves the screen.
const ignoreBack = () => undefined;

/** The account screens' card with one or two buttons; the caller owns `visible`. */
export default function AccountDialog({
  visible,
  title,
  message,
  closeText = '取消',
  confirmText = '确认',
  onlyButton = false,
  onClose,
  onConfirm,
  onModalHide,
}: AccountDialogProps) {
  // The backdrop follows the window, which on the web changes size without telling the sheet.
  const frame = useWindowDimensions();
  // An empty or missing title drops the title row, and the window is then announced as "提示". The
  // backdrop gets the same onClose as the button; in one-button mode sameAsOnlyButton keeps it
  // from being a second control for screen readers. The native animation driver is used everywhere
  // but on the web.
  return (
    <OnDemandModal
      isVisible={visible}
      deviceWidth={frame.width}
      deviceHeight={frame.height}
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropTransitionOutTiming={0}
      useNativeDriver={!appPlatform.isWeb}
      hideModalContentWhileAnimating
      customBackdrop={closingBackdrop(onClose, { sameAsOnlyButton: onlyButton })}
      onBackButtonPress={ignoreBack}
      aria-label={title || '提示'}
      onModalHide={onModalHide}
    >
      <View style={styles.card} accessibilityRole="alert">
        {title ? (
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : null}
        <View style={styles.message}>{message}</View>
        <View style={styles.buttons}>
          {onlyButton ? (
            <ThrottledTouchable style={styles.button} onPress={onClose} accessibilityRole="button">
              <Text style={[styles.label, styles.strong]}>{closeText}</Text>
            </ThrottledTouchable>
          ) : (
            <>
              <ThrottledTouchable style={styles.button} onPress={onClose} accessibilityRole="button">
                <Text style={[styles.label, styles.light]}>{closeText}</Text>
              </ThrottledTouchable>
              <ThrottledTouchable style={[styles.button, styles.divider]} onPress={onConfirm} accessibilityRole="button">
                <Text style={[styles.label, styles.strong]}>{confirmText}</Text>
              </ThrottledTouchable>
            </>
          )}
        </View>
      </View>
    </OnDemandModal>
  );
}

/**
 * overflow: 'hidden' clips the button row to the card's rounded corners. Each button has flex: 1,
 * so two share the width equally and a single one fills it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.backgroundWhite, borderRadius: 15, paddingTop: spacing.xxxl, overflow: 'hidden' },
  titleRow: { alignItems: 'center' },
  title: { ...typography.title, textAlign: 'center' },
  message: { padding: spacing.xxxl },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.borderLight },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.borderLight },
  label: { fontSize: fontSizes.subtitle, textAlign: 'center' },
  light: { color: colors.textLight },
  strong: { color: colors.textDark, fontWeight: '600' },
});
