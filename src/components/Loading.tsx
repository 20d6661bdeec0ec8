import React, { createContext, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';

import { appColors, colors } from '../constants/colors';
import { typography } from '../constants/typography';
import { spacing } from '../constants/spacing';

export type LoadingPair = { showLoading: () => void; hideLoading: () => void };

const LoadingContext = createContext<LoadingPair | null>(null);

/** The overlay's place in front of the app; the system-style layers (alerts, toasts) lie above it. */
export const OVERLAY_Z = 9999;

const LOADING_TEXT = '加载中...';

// Read once when the app starts.
const screen = Dimensions.get('screen');

/** Draws what it wraps and, while shown, the full-screen overlay "加载中..." above it. No nesting count. */
export function LoadingProvider({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(false);
  const pair = useMemo<LoadingPair>(() => ({ showLoading: () => setShown(true), hideLoading: () => setShown(false) }), []);
  return (
    <LoadingContext.Provider value={pair}>
      {children}
      {shown ? (
        <View style={[styles.layer, { width: screen.width, height: screen.height }]} testID="loading-overlay">
          <View style={styles.mask} />
          <ActivityIndicator size="large" color={colors.textWhite} accessibilityLabel={LOADING_TEXT} />
          <Text style={styles.text}>{LOADING_TEXT}</Text>
        </View>
      ) : null}
    </LoadingContext.Provider>
  );
}

export function useLoading(): LoadingPair {
  const pair = useContext(LoadingContext);
  if (!pair) throw new Error('no context');
  return pair;
}

let registered: LoadingPair | null = null;

/** Makes the overlay reachable from code outside any screen; the last registration wins. */
export function registerLoading(pair: LoadingPair): void {
  registered = { showLoading: pair.showLoading, hideLoading: pair.hideLoading };
}

export function showGlobalLoading(): void {
  registered?.showLoading();
}

export function hideGlobalLoading(): void {
  registered?.hideLoading();
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: OVERLAY_Z,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: appColors.black, opacity: 0.4 },
  text: { ...typography.subtitleWhite, marginTop: spacing.lg, textAlign: 'center' },
});
