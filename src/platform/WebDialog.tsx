/*
 * Shows an alert in the page from a plain function call, so a caller needs no dialog in its own
 * tree. The opener mounts the view as a root sibling and hands it a close function, which the view
 * runs on a button press before the button's own handler. The sibling and the refocus function
 * belong to one call, so each dialog closes only itself. The opener returns nothing: the choice
 * reaches the caller through the handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';

import { colors } from '../constants/colors';
import { fontSizes } from '../constants/typography';
import { radius } from '../constants/radius';
import { spacing } from '../constants/spacing';
import { focusAfterDialog } from './screenFocus';

export type WebDialogButton = { text: string; onPress?: () => void; bold?: boolean };

type Props = { title: string; message?: string; buttons: WebDialogButton[]; onDone: () => void };

// The browser has no system dialog: this draws one in the page, like a phone's alert.
function WebDialogView({ title, message, buttons, onDone }: Props) {
  // The backdrop has no press handler, so a press beside the card closes nothing. An empty message
  // is left out just like a missing one.
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.row}>
          {buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              style={[styles.button, i > 0 && styles.buttonDivider]}
              onPress={() => {
                // Close first, so that a handler which opens another dialog does not stack it on
                // this one, and one that throws does not leave this one on the page.
                onDone();
                b.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, b.bold && styles.bold]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function openWebDialog(title: string, message: string | undefined, buttons: WebDialogButton[]) {
  let sibling: RootSiblingsManager | null = null;
  // Called before the dialog is mounted; the function it returns is kept for the close.
  const refocus = focusAfterDialog();
  const close = () => {
    // Cleared after the first close, so a second call finds nothing to destroy.
    sibling?.destroy();
    sibling = null;
    refocus();
  };
  // An empty button list would leave no way to close the dialog, so a single OK takes its place.
  sibling = new RootSiblingsManager(
    <WebDialogView title={title} message={message} buttons={buttons.length ? buttons : [{ text: 'OK' }]} onDone={close} />,
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { width: 280, backgroundColor: colors.backgroundWhite, borderRadius: radius.lg, paddingTop: spacing.xxxl, overflow: 'hidden' },
  title: { fontSize: fontSizes.alertTitle, fontWeight: '600', textAlign: 'center', color: colors.textDark, paddingHorizontal: spacing.xxl },
  message: {
    fontSize: fontSizes.body,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.text,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.xxl,
  },
  row: { flexDirection: 'row', marginTop: spacing.xxxl, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  buttonText: { fontSize: fontSizes.subtitle, color: colors.textGreen },
  bold: { fontWeight: '600' },
});
