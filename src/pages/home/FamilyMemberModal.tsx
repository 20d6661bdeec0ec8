/*
 * Wraps given content in a centred sheet above the rest of the app and darkens the Android status
 * bar for as long as it is visible. The sheet holds no open state of its own: the back button and
 * the sheet's button both call `onClose`, and it stays up until the caller passes `visible` as
 * false. That lets a caller keep it open, for instance after an action that failed.
 */
import { Portal } from '@gorhom/portal';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientBar } from '../../components/GradientBar';
import { QUIET_BACKDROP } from '../../components/ModalBackdrop';
import { OnDemandModal } from '../../components/OnDemandModal';
import { ThrottledTouchable } from '../../components/ThrottledTouchable';
import { colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { setAndroidStatusBar } from './statusBar';
import { radius } from '../../constants/radius';

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * The default applies when this is left out; pressing the button calls onClose whatever its text
   * says.
   */
  onlyButtonText?: string;
  modules: React.ReactNode;
};

/** A sheet with a title bar, its content and one button; drawn in the portal layer. */
export function FamilyMemberModal({ visible, title, onClose, onlyButtonText = '取消', modules }: Props) {
  // The backdrop follows the window, which on the web changes size without telling the sheet.
  const frame = useWindowDimensions();
  useEffect(() => {
    // A hidden sheet must leave the bar alone, since it may stay mounted while a screen sets its
    // own look.
    if (!visible) return;
    setAndroidStatusBar({ translucent: true, background: 'rgba(0,0,0,0.7)', content: 'light-content' });
    // Runs when `visible` turns false and also on unmount, so the dark bar can't outlive the
    // sheet. It sets fixed values and doesn't restore whatever was there before.
    return () => setAndroidStatusBar({ translucent: true, background: 'transparent', content: 'dark-content' });
  }, [visible]);

  // The native animation driver is switched off on the web, where there is no native side to run
  // it.
  return (
    <Portal>
      <OnDemandModal
        isVisible={visible}
        deviceWidth={frame.width}
        deviceHeight={frame.height}
        aria-label="家庭成员"
        animationIn="zoomIn"
        animationOut="zoomOut"
        backdropTransitionOutTiming={0}
        hideModalContentWhileAnimating
        useNativeDriver={!appPlatform.isWeb}
        onBackButtonPress={onClose}
        // A tap on the backdrop does nothing.
        customBackdrop={QUIET_BACKDROP}
        style={styles.modal}
      >
        <View style={styles.card} testID="family-modal">
          <View style={styles.titleBar}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.content}>{modules}</View>
          <ThrottledTouchable style={styles.button} onPress={onClose} accessibilityRole="button">
            <GradientBar />
            <Text style={styles.buttonText}>{onlyButtonText}</Text>
          </ThrottledTouchable>
          <View style={styles.gap} />
        </View>
      </OnDemandModal>
    </Portal>
  );
}

/**
 * The button clips its overflow, which keeps the GradientBar behind the text within the button's
 * box.
 */
const styles = StyleSheet.create({
  modal: { marginHorizontal: 0 },
  card: { backgroundColor: colors.backgroundWhite, borderRadius: radius.md, width: '100%' },
  titleBar: { height: 60, paddingHorizontal: 22, borderBottomWidth: 1, borderBottomColor: colors.borderLight, justifyContent: 'center' },
  title: { ...typography.title, textAlign: 'center' },
  content: { margin: 18, maxHeight: 324 },
  button: { alignSelf: 'center', width: '100%', minWidth: 120, height: 40, justifyContent: 'center', overflow: 'hidden' },
  buttonText: { ...typography.subtitleWhite, textAlign: 'center' },
  gap: { height: 6 },
});

export default FamilyMemberModal;
