/*
 * Takes the new password twice and resets it for the account given by the phone prop. A press runs
 * handleSubmit, the schema check and then onValid, which compares the two entries and dispatches
 * the reset. A successful answer replaces the screen with ResetDone, and a refused one opens the
 * step dialog. The store's loading flag drives both the button label and the guard against a
 * second submit.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../kernel/routeParams';
import { useAppDispatch, useAppSelector } from '../../../kernel/store/AppStore';
import { useMountedRef } from '../../../shared/useMountedRef';
import { typography } from '../../../constants/typography';
import FormFieldInput from '../form/FormFieldInput';
import { StepSubmit, useStepDialog } from './StepParts';
import { newPasswordSchema } from '../form/rules';
import { isSuccess } from './resetSteps';
import { spacing } from '../../../constants/spacing';

type Values = { newPassword: string; rePassword: string };

const MISMATCH_TEXT = '请和上方密码保持一致';
/** The new password, twice, for the number that the SMS step has validated. */
export default function NewPasswordStep({ phone }: { phone: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Reset'>>();
  const submitting = useAppSelector((s) => Boolean(s.loading.effects['login/resetPassword']));
  // One flag for each field, so that revealing one entry leaves the other hidden.
  const [hideNew, setHideNew] = useState(true);
  const [hideRe, setHideRe] = useState(true);
  // Changed only inside onValid, so the text doesn't follow the typing: once shown, it stays until
  // the next submit that passes the schema.
  const [mismatch, setMismatch] = useState('');
  const dialog = useStepDialog();
  const mounted = useMountedRef();

  const { control, handleSubmit } = useForm<Values>({
    mode: 'all',
    resolver: valibotResolver(newPasswordSchema),
    defaultValues: { newPassword: '', rePassword: '' },
  });

  const onValid = async ({ newPassword, rePassword }: Values) => {
    // A press during a running reset stops here, before the mismatch text is touched.
    if (submitting) return;
    setMismatch('');
    // If the entries differ in a single character, such as a last 5 against a 6, the text is set
    // and no request goes out.
    if (newPassword !== rePassword) {
      setMismatch(MISMATCH_TEXT);
      return;
    }
    const res = await dispatch({
      type: 'login/resetPassword',
      payload: { password: newPassword, rePassword, account: phone },
    });
    // A late answer, after the member has left, changes nothing.
    if (!res || !mounted.current) return;
    // replace takes this screen off the stack, so going back from ResetDone doesn't return to the
    // filled-in form.
    if (isSuccess(res)) navigation.replace('ResetDone', { name: '', type: 1 });
    else dialog.show(res.msg);
  };

  return (
    <View style={styles.form}>
      <FormFieldInput
        name="newPassword"
        control={control}
        placeholder="请设置新密码"
        secureTextEntry={hideNew}
        onCustomAction={setHideNew}
      />
      <FormFieldInput
        name="rePassword"
        control={control}
        placeholder="请再次输入新密码"
        secureTextEntry={hideRe}
        onCustomAction={setHideRe}
      />
      <StepSubmit label={submitting ? '修改中' : '确定'} onPress={() => handleSubmit(onValid)()} />
      {mismatch ? <Text style={styles.mismatch}>{`安全提示:${mismatch}`}</Text> : null}
      {dialog.element}
    </View>
  );
}

/**
 * In mismatch, typography.bodyDanger is spread last, so its value wins for a key that it shares
 * with the margins and heights above it.
 */
const styles = StyleSheet.create({
  form: { marginTop: 22 },
  mismatch: {
    marginTop: spacing.md,
    marginLeft: 32,
    height: 30,
    lineHeight: 30,
    ...typography.bodyDanger,
  },
});
