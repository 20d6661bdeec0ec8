import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import WebPage from '../../platform/WebPage';
import { privacyPageUrl } from '../../services/privacyPage';

/** The privacy policy, the service's web page. */
export default function Privacy() {
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor="#EEEEEE" translucent={false} />
      <WebPage uri={privacyPageUrl()} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
