/*
 * Draws a single button that changes between password and SMS code login. It keeps no state: the
 * current method comes in as a prop, and a press hands the opposite one to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loginSwitchIcons } from '../../../components/icons/LoginSwitchIcons';
import { svgIconOf } from '../../../components/icons/svgIconOf';
import { typography } from '../../../constants/typography';
import { spacing } from '../../../constants/spacing';

const SvgIcon = svgIconOf(loginSwitchIcons);

export type LoginMethod = 'password' | 'verification';

type Props = { loginMethod: LoginMethod; setLoginMethod: (next: LoginMethod) => void };

/** The switch under "更多方式": offers the mode that is not shown. */
export default function LoginMethodSwitch({ loginMethod, setLoginMethod }: Props) {
  // Icon, label and press target all depend on this flag and describe the other method. With
  // 'password' shown, the button reads "验证码登录" and passes on 'verification'.
  const password = loginMethod === 'password';
  const label = password ? '验证码登录' : '密码登录';
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.column}
        onPress={() => setLoginMethod(password ? 'verification' : 'password')}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <SvgIcon name={password ? 'icon-verification' : 'icon-password-switch'} />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed column width gives both labels the same touch area, so the button does not change size
 * when the method does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: 90, alignItems: 'center' },
  label: { marginTop: spacing.xs, ...typography.body, textAlign: 'center' },
});
