/*
 * Chooses a step of the identity check from the route params and draws its heading and text over
 * either the SMS form or the new-password form. The params go through chooseStep into one state
 * object, which also keeps the access token. When the SMS form reports a validated number through
 * nextReset, the screen moves to step 1 and passes that number to NewPasswordStep.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { appColors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import NewPasswordStep from './reset/NewPasswordStep';
import { NEW_PASSWORD_HEADING, STEP_TEXTS, type ResetStep, chooseStep, maskPhone, newPasswordText } from './reset/resetSteps';
import SmsVerifyStep from './reset/SmsVerifyStep';
import { spacing } from '../../constants/spacing';

const background = require('../../assets/img/background/login.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Reset'>;
type Params = Props['route']['params'];

/**
 * Keeps the params object the step was chosen from, so that a render can tell by identity whether
 * new ones have arrived.
 */
type StepState = { params: Params; step: ResetStep; accessToken: string };

/**
 * Without a previous state the choice starts from step 0. The token is the newly chosen one, else
 * the previous one, else an empty string. Because the result stores the params it was given, the
 * comparison during render matches next time and the state update there does not loop.
 */
function stepState(params: Params, prev?: StepState): StepState {
  const next = chooseStep(params, prev?.step ?? 0);
  return { params, step: next.step, accessToken: next.accessToken ?? prev?.accessToken ?? '' };
}

/** The SMS identity check: password recovery or change, a new phone, a device unbinding, the diagnosis. */
export default function Reset({ navigation, route }: Props) {
  const params = route.params;
  const [state, setState] = useState<StepState>(() => stepState(params));
  // New params choose the step again, before anything is drawn with them.
  if (state.params !== params) setState(stepState(params, state));
  // Empty until the SMS form has validated a number; the masked text and NewPasswordStep both read
  // it.
  const [phone, setPhone] = useState('');

  useEffect(() => {
    const routes = navigation.getState()?.routes ?? [];
    // An index of 0 has no route below it and -1 means the route was not found; the index > 0 test
    // rules out both before routes[index - 1] is read.
    const index = routes.findIndex((r) => r.key === route.key);
    if (index > 0 && routes[index - 1].name === 'Login') navigation.setOptions({ headerBackTitle: '登录' });
    // Only the stack as it was when the check opened counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { step, accessToken } = state;
  const account = params?.account;
  const masked = maskPhone(phone);
  const heading = step === 1 ? NEW_PASSWORD_HEADING : STEP_TEXTS[step].heading;
  const text = step === 1 ? newPasswordText(masked) : STEP_TEXTS[step].text;

  // Stores the number and enters step 1 in one go. Spreading the old state keeps its params, so
  // the next render does not choose the step again and undo the move.
  const nextReset = (validated: string) => {
    setPhone(validated);
    setState((s) => ({ ...s, step: 1 }));
  };

  // The key on SmsVerifyStep mounts a fresh form when the step changes, so input typed for one
  // check does not carry over to another.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={appColors.backgroundReset} barStyle="dark-content" translucent={false} />
      <Image source={background} style={styles.background} resizeMode="cover" />
      <KeyboardAvoidingView style={styles.page} behavior={appPlatform.isIOS ? 'padding' : 'height'}>
        <View style={[styles.top, { marginTop: appPlatform.isAndroid ? 15 : 40 }]}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {step === 1 ? (
            <NewPasswordStep phone={phone} />
          ) : (
            <SmsVerifyStep
              key={step}
              titleType={step}
              nextReset={nextReset}
              accountBind={account}
              accessToken={accessToken}
              unBindInfo={params?.unBindInfo}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Held to the screen's box: without a size the web draws the picture at its own 1125 × 2436.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  top: { marginHorizontal: spacing.xxxl },
  heading: typography.heading,
  text: { marginTop: spacing.xxxl, ...typography.subtitleLight, lineHeight: 20 },
});
