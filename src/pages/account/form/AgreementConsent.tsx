/*
 * Draws a checkbox beside a sentence with two document links. The parent owns the tick; this
 * component only reports the wanted next value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../kernel/NavigationService';
import { CommonStyles } from '../../../components/CommonStyles';
import { ConsentCheckbox } from '../../../components/ConsentCheckbox';
import { colors } from '../../../constants/colors';
import { fontSizes } from '../../../constants/typography';
import { spacing } from '../../../constants/spacing';
import { TextLink } from '../../../components/TextLink';

export type AgreementConsentProps = {
  aggree: boolean;
  setAggree: (next: boolean) => void;
};

/** The consent line under the account forms: the radio, "同意" and the two document links. */
export default function AgreementConsent({ aggree, setAggree }: AgreementConsentProps) {
  // Shared by the checkbox and the word "同意". The handler sits on that word alone and not on the
  // whole line, so a press on a link opens its document and leaves the tick alone.
  const toggle = () => setAggree(!aggree);
  return (
    <View style={CommonStyles.checkProtocol}>
      <ConsentCheckbox checked={aggree} onToggle={toggle} />
      <Text style={styles.line}>
        <Text onPress={toggle}>同意</Text>
        <TextLink style={styles.link} onPress={() => navigate('Details', { type: 1, name: '服务协议' })}>
          《服务协议》
        </TextLink>
        和
        <TextLink style={styles.link} onPress={() => navigate('Privacy')}>
          《隐私政策》
        </TextLink>
      </Text>
    </View>
  );
}

/**
 * Links set just their colour; nested Text inherits size and line height from the line.
 */
const styles = StyleSheet.create({
  line: { marginLeft: spacing.sm, fontSize: fontSizes.caption, lineHeight: 20, color: colors.text },
  link: { color: colors.textGreen },
});
