import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { Implements } from './facility';
import type { WebPageFacility } from './WebPageTypes';

type Props = { uri: string };

/** A web view that fills its parent. */
export default function WebPage({ uri }: Props) {
  return <WebView source={{ uri }} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// This variant answers to the facility's one shape.
export type Conformance = Implements<WebPageFacility, typeof import('./WebPage')>;
