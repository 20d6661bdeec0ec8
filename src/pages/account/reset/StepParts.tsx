import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { GradientButton } from '../../../components/GradientButton';
import AccountDialog from '../form/AccountDialog';

// Shown when an answer carries no message of its own.
const FAILED_TEXT = '未知错误';

/** The wide gradient submit button of a step. */
export function StepSubmit({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <GradientButton label={label} onPress={onPress} style={[CommonStyles.loginBtn, styles.submit]} textStyle={CommonStyles.loginText} />
  );
}

/** The step's one-button dialog for an answer that the server refused: its state and its drawing. */
export function useStepDialog() {
  const [dialog, setDialog] = useState({ visible: false, message: '' });
  const show = useCallback((msg?: string) => setDialog({ visible: true, message: msg || FAILED_TEXT }), []);
  // Stable, so that the dialog button's throttle holds across re-renders.
  const hide = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);
  const element = (
    <AccountDialog
      visible={dialog.visible}
      onlyButton
      closeText="关闭"
      message={<Text style={CommonStyles.httpMsg}>{dialog.message}</Text>}
      onClose={hide}
    />
  );
  return { show, element };
}

const styles = StyleSheet.create({
  submit: { marginTop: '15%' },
});
