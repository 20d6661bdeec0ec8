/*
 * Lays out the login page and switches between a password form and an SMS form. The page itself
 * holds only the chosen method and whether the keyboard shows; field values, consent and countdown
 * belong to the mounted form and go with it on a switch. On mount, one effect sends a network
 * test, starts the biometric check if a binding exists, listens to the keyboard and schedules the
 * encryption warm-up. Its cleanup undoes the listeners and the warm-up and blocks a late biometric
 * check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Image, InteractionManager, Keyboard, KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { handleBiometricCheck } from '../../services/BiometricAuth';
import { netTest, warmUpEncryption } from '../../services/api/account';
import { hasBiometricBinding } from '../../services/sessionRecords';
import LoginMethodSwitch, { type LoginMethod } from './login/LoginMethodSwitch';
import PasswordLoginForm from './login/PasswordLoginForm';
import SmsLoginForm from './login/SmsLoginForm';
import { logFailure } from '../../shared/logText';
import { spacing } from '../../constants/spacing';

const background = require('../../assets/img/background/login.png');

const TEXTS = {
  password: '手机密码登录',
  verification: '手机验证码登录',
  lead: '请使用已注册的手机号登录',
  disclaimer: '本App及所连接设备显示的所有数据均仅供个人健康参考，不可作为医学诊断依据。如有任何健康问题，请务必咨询专业医生。',
  more: '更多方式',
} as const;

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export default function Login(_props: Props) {
  const [loginMethod, setLoginMethod] = useState<LoginMethod>('password');
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // The binding lookup can finish after the page has gone; this flag then keeps the biometric
    // check from starting on top of another screen.
    let alive = true;
    // The answer is not used; a failure shows only through the client's own display.
    void (async () => {
      try {
        await netTest();
      } catch {
        // already shown by the client
      }
    })();
    hasBiometricBinding()
      .then((bound) => {
        // Returning the promise puts a failure of the check itself into the same catch as a failed
        // lookup. The flag is read before the check starts, so one already under way is not
        // stopped by unmounting.
        if (alive && bound) return handleBiometricCheck();
        return null;
      })
      .catch((e: unknown) => logFailure('login: biometric check', e));
    // While the keyboard is up, the divider and the mode switch are taken out of the tree, which
    // leaves their 150 or more units of height to the form.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Load SM2 and run its curve once while the member types, not at the submit.
    const warmUp = InteractionManager.runAfterInteractions(() => void warmUpEncryption());
    // Cancelling matters when the page closes before the opening transition has ended, as the
    // warm-up is then still queued.
    return () => {
      alive = false;
      warmUp.cancel();
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The status bar is translucent, so on Android the content would start beneath it: a bar of 24
  // gives 24 + 10 = 34. The 24 also stands in when no height is reported. iOS gets just the 10.
  const topPadding = (appPlatform.isIOS ? 0 : (StatusBar.currentHeight ?? 24)) + 10;

  return (
    <View style={CommonStyles.containsr}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <KeyboardAvoidingView style={[styles.content, { paddingTop: topPadding }]} behavior={appPlatform.isIOS ? 'padding' : 'height'}>
        <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} role="heading" aria-level={1}>
            {loginMethod === 'password' ? TEXTS.password : TEXTS.verification}
          </Text>
          <Text style={styles.lead}>{TEXTS.lead}</Text>
          {/* A fresh form for each mode: values, consent and countdown start over. */}
          {loginMethod === 'password' ? <PasswordLoginForm key="password" /> : <SmsLoginForm key="verification" />}
          <Text style={[CommonStyles.referenceTip, styles.disclaimer]}>{TEXTS.disclaimer}</Text>
        </ScrollView>
        {keyboardShown ? null : (
          <View style={styles.bottom}>
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={styles.more}>{TEXTS.more}</Text>
              <View style={styles.line} />
            </View>
            <LoginMethodSwitch loginMethod={loginMethod} setLoginMethod={setLoginMethod} />
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The minimum height of the bottom block keeps room for the switch below the scrolling form, which
 * takes the remaining space through flex.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  // Held to the screen's box: without a size the web draws the picture at its own 1125 × 2436.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: { fontSize: fontSizes.figureLarge, textAlign: 'center', marginTop: '12%', color: colors.textDark },
  lead: { ...typography.bodyLight, textAlign: 'center', marginTop: spacing.sm },
  disclaimer: { marginVertical: 15, marginHorizontal: 18 },
  bottom: { minHeight: 150 },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 40, marginBottom: spacing.xxxl },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  more: { marginHorizontal: spacing.lg, fontSize: fontSizes.body, color: colors.textGray },
});
