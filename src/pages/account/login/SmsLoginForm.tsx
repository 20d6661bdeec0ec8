/*
 * Draws the SMS login form: a phone field, a code field and the shared footer. Field values live
 * in react-hook-form and are checked against smsLoginSchema; handleSubmit and smsLogin go to
 * useLoginForm, which turns valid values into credentials and dispatches them once consent is
 * given. Asking for a code runs beside that path, through the countdown, and doesn't submit the
 * form.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../../constants/colors';
import { useAppDispatch, useAppSelector } from '../../../kernel/store/AppStore';
import type { LoginCredentials } from '../../../services/api/account';
import FormFieldInput from '../form/FormFieldInput';
import { type SmsLoginValues, smsLoginSchema } from '../form/rules';
import { useSmsCountdown } from '../form/useSmsCountdown';
import { LoginFormFooter } from './LoginFormParts';
import { useLoginForm } from './useLoginForm';

/**
 * Kept outside the component so that it is the same function on each render. useLoginForm lists it
 * among the dependencies of its submit callback, whose stable identity the buttons' press throttle
 * relies on.
 */
const smsLogin = ({ phone, codeVerification }: SmsLoginValues, deviceId: string): LoginCredentials => ({
  method: 'sms',
  account: phone,
  smsCode: codeVerification,
  deviceId,
});

export default function SmsLoginForm() {
  const { control, handleSubmit, getValues } = useForm<SmsLoginValues>({
    mode: 'all',
    resolver: valibotResolver(smsLoginSchema),
    defaultValues: { phone: '', codeVerification: '' },
  });
  const dispatch = useAppDispatch();
  const platformOS = useAppSelector((s) => s.home.platformOS);
  const countdown = useSmsCountdown();
  const form = useLoginForm(handleSubmit, smsLogin);

  // The number as it stands at the tap; the field's own message is left alone.
  const requestCode = () => {
    const phone = getValues('phone');
    if (!countdown.guard(phone)) return;
    // The dispatch is wrapped in a function, so no code is asked for until the countdown calls it.
    void countdown.request(() => dispatch({ type: 'login/getVerification', payload: { account: phone, type: 'phoneEmailLogin' } }));
  };

  return (
    <View style={styles.form}>
      <FormFieldInput name="phone" control={control} platformOS={platformOS} placeholder="请输入手机号" />
      <FormFieldInput
        name="codeVerification"
        control={control}
        placeholder="请输入验证码"
        textVerification={countdown.label}
        getLoginVerification={requestCode}
      />
      <LoginFormFooter form={form} messageColor={appColors.consentSms} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 22 },
});
