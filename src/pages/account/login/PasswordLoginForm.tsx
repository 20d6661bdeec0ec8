/*
 * Shows the phone and password fields and hands their checked values to the login flow.
 * react-hook-form holds the values and validates them against passwordLoginSchema; useLoginForm
 * receives handleSubmit and the credential builder, and its result drives the shared footer.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../kernel/NavigationService';
import { colors } from '../../../constants/colors';
import { typography } from '../../../constants/typography';
import type { LoginCredentials } from '../../../services/api/account';
import FormFieldInput from '../form/FormFieldInput';
import { type PasswordLoginValues, passwordLoginSchema } from '../form/rules';
import { LoginFormFooter } from './LoginFormParts';
import { useLoginForm } from './useLoginForm';
import { spacing } from '../../../constants/spacing';

/**
 * Turns the form's values and a device id into login credentials; the method literal tells which
 * kind they are. It stands outside the component, so useLoginForm gets the same function on each
 * render.
 */
const passwordLogin = ({ account, password }: PasswordLoginValues, deviceId: string): LoginCredentials => ({
  method: 'password',
  account,
  password,
  deviceId,
});

export default function PasswordLoginForm() {
  const { control, handleSubmit } = useForm<PasswordLoginValues>({
    mode: 'all',
    resolver: valibotResolver(passwordLoginSchema),
    defaultValues: { account: '', password: '' },
  });
  // Starts as true to match the eye, which starts closed; each press on the eye writes the new
  // state back here.
  const [hidden, setHidden] = useState(true);
  const form = useLoginForm(handleSubmit, passwordLogin);

  return (
    <View style={styles.form}>
      <FormFieldInput name="account" control={control} placeholder="请输入手机号" />
      <FormFieldInput
        name="password"
        control={control}
        placeholder="请输入8-15位密码(大小写字母+数字)"
        secureTextEntry={hidden}
        onCustomAction={setHidden}
      />
      <Text style={styles.forgot} onPress={() => navigate('Reset', { name: '找回密码' })} accessibilityRole="link">
        忘记密码?
      </Text>
      <LoginFormFooter form={form} messageColor={colors.textLight} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 22 },
  forgot: { ...typography.body, textAlign: 'right', marginRight: spacing.xxl },
});
