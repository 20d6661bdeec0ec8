import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routeParams';
import { useAppDispatch, useAppSelector } from '../../../app/store/AppStore';
import { CommonStyles } from '../../../components/CommonStyles';
import { GradientFill } from '../../../components/GradientFill';
import { ThrottledTouchable } from '../../../components/ThrottledTouchable';
import { appConfig } from '../../../config/appConfig';
import { colors } from '../../../constants/colors';
import type { ApiResponse } from '../../../services/HttpClient';
import { SmCrypto } from '../../../services/SmCrypto';
import AccountDialog from '../form/AccountDialog';
import FormFieldInput from '../form/FormFieldInput';
import { newPasswordSchema } from '../form/rules';
import { isSuccess } from './resetSteps';

type Values = { newPassword: string; rePassword: string };

const MISMATCH_TEXT = '请和上方密码保持一致';
const FAILED_TEXT = '未知错误';

/** The new password, twice, for the number that the SMS step has validated. */
export default function NewPasswordStep({ phone }: { phone: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Reset'>>();
  const submitting = useAppSelector((s) => Boolean(s.loading.effects['login/resetPassword']));
  const [hideNew, setHideNew] = useState(true);
  const [hideRe, setHideRe] = useState(true);
  const [mismatch, setMismatch] = useState('');
  const [dialog, setDialog] = useState({ visible: false, message: '' });
  const mounted = useRef(true);

  const { control, handleSubmit } = useForm<Values>({
    mode: 'all',
    resolver: yupResolver(newPasswordSchema),
    defaultValues: { newPassword: '', rePassword: '' },
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onValid = async ({ newPassword, rePassword }: Values) => {
    if (submitting) return;
    setMismatch('');
    if (newPassword !== rePassword) {
      setMismatch(MISMATCH_TEXT);
      return;
    }
    let password: string;
    let rePasswordCipher: string;
    try {
      // Two encryptions: each ciphertext is fresh, even for equal texts.
      password = SmCrypto.encrypt(newPassword, appConfig.serverSm2PublicKey);
      rePasswordCipher = SmCrypto.encrypt(rePassword, appConfig.serverSm2PublicKey);
    } catch (e) {
      console.warn(`password encryption failed: ${e instanceof Error ? e.message : 'unknown'}`);
      return;
    }
    const res: ApiResponse | undefined = await dispatch({
      type: 'login/resetPassword',
      payload: { password, rePassword: rePasswordCipher, account: phone },
    });
    // A late answer, after the member has left, changes nothing.
    if (!res || !mounted.current) return;
    if (isSuccess(res)) navigation.replace('ResetDone', { name: '', type: 1 });
    else setDialog({ visible: true, message: res.msg || FAILED_TEXT });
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
      <ThrottledTouchable
        style={[CommonStyles.loginBtn, styles.submit]}
        onPress={() => handleSubmit(onValid)()}
        accessibilityRole="button"
      >
        <GradientFill />
        <Text style={CommonStyles.loginText}>{submitting ? '修改中' : '确定'}</Text>
      </ThrottledTouchable>
      {mismatch ? <Text style={styles.mismatch}>{`安全提示:${mismatch}`}</Text> : null}
      <AccountDialog
        visible={dialog.visible}
        onlyButton
        closeText="关闭"
        message={<Text style={CommonStyles.httpMsg}>{dialog.message}</Text>}
        onClose={() => setDialog((d) => ({ ...d, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 22 },
  submit: { marginTop: '15%' },
  mismatch: {
    marginTop: 10,
    marginLeft: 32,
    height: 30,
    lineHeight: 30,
    fontSize: 14,
    color: colors.textDanger,
  },
});
