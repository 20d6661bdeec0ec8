import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { uri: string };

/** A web view that fills its parent. */
export default function WebPage({ uri }: Props) {
  return <WebView source={{ uri }} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
