import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { GradientFill } from '../../../components/GradientFill';
import { ThrottledTouchable } from '../../../components/ThrottledTouchable';
import AccountDialog from '../form/AccountDialog';

// Shown when an answer carries no message of its own.
const FAILED_TEXT = '未知错误';

/** The wide gradient submit button of a step. */
export function StepSubmit({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ThrottledTouchable style={[CommonStyles.loginBtn, styles.submit]} onPress={onPress} accessibilityRole="button">
      <GradientFill />
      <Text style={CommonStyles.loginText}>{label}</Text>
    </ThrottledTouchable>
  );
}

/** The step's one-button dialog for an answer that the server refused: its state and its drawing. */
export function useStepDialog() {
  const [dialog, setDialog] = useState({ visible: false, message: '' });
  const show = useCallback((msg?: string) => setDialog({ visible: true, message: msg || FAILED_TEXT }), []);
  const element = (
    <AccountDialog
      visible={dialog.visible}
      onlyButton
      closeText="关闭"
      message={<Text style={CommonStyles.httpMsg}>{dialog.message}</Text>}
      onClose={() => setDialog((d) => ({ ...d, visible: false }))}
    />
  );
  return { show, element };
}

const styles = StyleSheet.create({
  submit: { marginTop: '15%' },
});
