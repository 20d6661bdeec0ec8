/*
 * Supplies the lower end shared by the login forms: consent line, login button and the dialog that
 * asks for consent. The parts hold no state; flags and handlers come from the object useLoginForm
 * returns, and presses go back to it. The texts stand together in LOGIN_TEXTS.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { GradientButton } from '../../../components/GradientButton';
import { colors } from '../../../constants/colors';
import { fontSizes } from '../../../constants/typography';
import AccountDialog from '../form/AccountDialog';
import AgreementConsent from '../form/AgreementConsent';
import type { useLoginForm } from './useLoginForm';
import { spacing } from '../../../constants/spacing';
import { TextLink } from '../../../components/TextLink';

export const LOGIN_TEXTS = {
  button: '立即登录',
  busy: '登录中',
  dialogTitle: '阅读并同意以下协议',
  disagree: '不同意',
  agree: '已阅读并同意',
  dialogLead: '为了保证您的个人信息安全，使用登录功能需要先阅读并同意',
  agreement: '《Quilmo用户服务协议》',
  and: '和',
  privacy: '《隐私政策》',
} as const;

/**
 * The loading flag changes the label only; onPress is passed on either way.
 */
export function LoginButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <GradientButton
      label={loading ? LOGIN_TEXTS.busy : LOGIN_TEXTS.button}
      onPress={onPress}
      style={[CommonStyles.loginBtn, styles.button]}
      textStyle={CommonStyles.loginText}
    />
  );
}

type ConsentDialogProps = {
  visible: boolean;
  /**
   * Colours the sentence around the links; the links take their own green from the styles.
   */
  messageColor: string;
  onClose: () => void;
  onConfirm: () => void;
  onModalHide: () => void;
  onAgreement: () => void;
  onPrivacy: () => void;
};

/**
 * The colour and the two link handlers are used here to build the message; the rest, meaning
 * visibility and the close, confirm and hide handlers, goes to AccountDialog unchanged. A prop
 * added to the type is therefore forwarded too, unless it is taken out here.
 */
export function LoginConsentDialog({ messageColor, onAgreement, onPrivacy, ...rest }: ConsentDialogProps) {
  return (
    <AccountDialog
      {...rest}
      title={LOGIN_TEXTS.dialogTitle}
      closeText={LOGIN_TEXTS.disagree}
      confirmText={LOGIN_TEXTS.agree}
      message={
        <Text style={[styles.message, { color: messageColor }]}>
          {LOGIN_TEXTS.dialogLead}
          <TextLink style={styles.link} onPress={onAgreement}>
            {LOGIN_TEXTS.agreement}
          </TextLink>
          {LOGIN_TEXTS.and}
          <TextLink style={styles.link} onPress={onPrivacy}>
            {LOGIN_TEXTS.privacy}
          </TextLink>
        </Text>
      }
    />
  );
}

/** The consent line, the login button and the consent dialog, as both login forms end. */
export function LoginFormFooter({ form, messageColor }: { form: ReturnType<typeof useLoginForm>; messageColor: string }) {
  // Connects the hook's result to the parts: the button calls submit, while confirming in the
  // dialog calls agree. The dialog stays mounted and is shown or hidden through its visible flag.
  return (
    <>
      <View style={styles.consent}>
        <AgreementConsent aggree={form.aggree} setAggree={form.setAggree} />
      </View>
      <LoginButton loading={form.loading} onPress={form.submit} />
      <LoginConsentDialog
        visible={form.dialogVisible}
        messageColor={messageColor}
        onClose={form.closeDialog}
        onConfirm={form.agree}
        onModalHide={form.onDialogHidden}
        onAgreement={form.openAgreement}
        onPrivacy={form.openPrivacy}
      />
    </>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height: at a width of 360,
 * 15% gives 54.
 */
const styles = StyleSheet.create({
  consent: { marginTop: '15%' },
  button: { marginTop: spacing.xxxl },
  message: { fontSize: fontSizes.body, lineHeight: 20 },
  link: { color: colors.textGreen },
});
