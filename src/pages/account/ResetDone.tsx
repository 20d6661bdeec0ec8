import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { DoneCheckIcon } from '../../components/DoneCheckIcon';
import { GradientButton } from '../../components/GradientButton';
import { AppConstants } from '../../constants/AppConstants';
import { colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { spacing } from '../../constants/spacing';

const background = require('../../assets/img/background/login.png');

type Props = NativeStackScreenProps<RootStackParamList, 'ResetDone'>;

function stackLength(navigation: Props['navigation']): number {
  try {
    return navigation.getState()?.routes?.length ?? 1;
  } catch {
    return 1;
  }
}

/** The success page after a new password (type 1) or a device binding (type 2). */
export default function ResetDone({ navigation, route }: Props) {
  // Read once: later params do not change what the page is about.
  const [type] = useState(() => route.params?.type || 1);
  const texts = AppConstants.donePageData[type] ?? AppConstants.donePageData[1];

  // No header shows it: the page's own title names the page (the browser's tab, screen readers).
  useLayoutEffect(() => navigation.setOptions({ title: texts.title }), [navigation, texts.title]);

  const onPress = () => {
    if (type !== 2) {
      navigation.replace('Login', { name: '' });
      return;
    }
    if (stackLength(navigation) >= 3) {
      // Leave this page and the connect screen below it, then hand the device list its notice.
      navigation.pop(2);
      setTimeout(() => {
        navigation.navigate('MyDevice', { name: 'done', isFamilyMember: false }, { merge: true });
      }, 0);
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.page}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={styles.upper}>
        <View style={[styles.icon, { marginTop: appPlatform.isIOS ? 180 : 150 }]}>
          <DoneCheckIcon />
        </View>
        <Text style={styles.title} role="heading" aria-level={1}>
          {texts.title}
        </Text>
        <Text style={styles.subTitle}>{texts.subTitle}</Text>
      </View>
      <View style={styles.lower}>
        <GradientButton label={texts.btnText} onPress={onPress} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Held to the screen's box: without a size the web draws the picture at its own 1125 × 2436.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  upper: { flex: 8 },
  lower: { flex: 2, paddingHorizontal: spacing.xxxl },
  icon: { alignItems: 'center' },
  title: {
    marginTop: 40,
    marginHorizontal: 32,
    textAlign: 'center',
    fontSize: fontSizes.figure,
    fontWeight: 'bold',
    color: colors.textDark,
  },
  subTitle: {
    marginTop: 18,
    marginHorizontal: 32,
    textAlign: 'center',
    fontSize: fontSizes.title,
    lineHeight: 26,
    fontWeight: 'normal',
    color: colors.textDark,
  },
  button: {
    height: 48,
    borderRadius: 25,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { ...typography.titleWhite, textAlign: 'center' },
});
