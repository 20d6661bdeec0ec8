/*
 * Fills the screen with a WebPage showing the address from privacyPageUrl, under an opaque status
 * bar with dark content; no params, state or requests are handled here.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { appColors } from '../../constants/colors';
import WebPage from '../../platform/WebPage';
import { privacyPageUrl } from '../../services/privacyPage';

/** The privacy policy, the service's web page. */
export default function Privacy() {
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.backgroundScreen} translucent={false} />
      <WebPage uri={privacyPageUrl()} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
