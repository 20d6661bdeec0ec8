import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../constants/colors';
import { typography } from '../constants/typography';

const FAULT_TEXT = '系统错误，请稍后再试';

type Props = { name: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a render fault inside one screen (or tab): the screen's body shows the failure text under the
 * header the navigator still draws, and every other screen keeps working. Around the whole root it
 * catches what no screen's boundary can (the navigator, its links, the providers): the page then
 * shows the same failure text. Only the message is logged: an error can carry a request's headers.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`${this.props.name} failed to render: ${error instanceof Error ? error.message : String(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.body}>
        <Text style={styles.text}>{FAULT_TEXT}</Text>
      </View>
    );
  }
}

/** A navigator's `screenLayout`: each screen inside its own boundary, its body marked as the page's main part. */
export function screenBody({ route, children }: { route: { name: string }; children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundWhite },
  text: typography.bodyLight,
});
