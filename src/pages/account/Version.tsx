/*
 * Draws a static page with the logo, a name, the version number and a row about updates. It has no
 * state, effects or requests, and the props go unread, so what it shows changes only when the
 * constants or texts here do.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { spacing } from '../../constants/spacing';

/**
 * The bundler resolves require for images at build time, so the path has to be a literal string.
 */
const LOGO = require('../../assets/img/logo.png');

// The same fixed text as the version row of the settings menu; nothing is looked up.
const APP_VERSION = '1.0';

/** The logo, the centre's name and the app's version. */
export default function Version(_props: NativeStackScreenProps<RootStackParamList, 'Version'>) {
  // "当前最新版本" is a fixed text too and not the result of a comparison with a server.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <View style={styles.block}>
        <Image source={LOGO} style={styles.logo} testID="version-logo" />
        <Text style={styles.name}>Quilmo健康管理中心</Text>
        <Text style={styles.version}>{APP_VERSION}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>版本更新</Text>
        <Text style={styles.rowValue}>当前最新版本</Text>
      </View>
    </View>
  );
}

/**
 * Borders above and below set the update row off, as it shares the white background of the block
 * over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  block: { alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  logo: { width: 90, height: 90 },
  name: { marginTop: spacing.xxl, ...typography.heading },
  version: { marginTop: spacing.sm, ...typography.subtitle },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  rowLabel: { flex: 1, ...typography.title },
  rowValue: { ...typography.subtitleLight, textAlign: 'right' },
});
