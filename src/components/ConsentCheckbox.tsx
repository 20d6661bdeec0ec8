import React from 'react';
import { Pressable, type PressableAndroidRippleConfig, StyleSheet } from 'react-native';

import { radioIcons } from './icons/RadioIcons';
import { svgIconOf } from './icons/svgIconOf';

const SvgIcon = svgIconOf(radioIcons);

export type ConsentCheckboxProps = {
  checked: boolean;
  onToggle: () => void;
  /** The icon's size; the icon set's default when not given. */
  size?: number;
  /** Ripple feedback on Android; without it the icon dims while pressed. */
  ripple?: PressableAndroidRippleConfig;
  testID?: string;
};

/**
 * The consent tick of the account forms and the welcome dialog: drawn as a radio icon, spoken as a
 * checkbox with its state. The space bar ticks it as a press would; browsers give that only to buttons.
 */
export function ConsentCheckbox({ checked, onToggle, size, ripple, testID }: ConsentCheckboxProps) {
  // Handed over as a spread: the phones' typings of Pressable have no key events.
  const keys = {
    onKeyDown: (e: { nativeEvent: { key: string }; preventDefault: () => void }) => {
      if (e.nativeEvent.key !== ' ') return;
      e.preventDefault();
      onToggle();
    },
  };
  return (
    <Pressable
      {...keys}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel="同意协议"
      accessibilityState={{ checked }}
      aria-checked={checked}
      android_ripple={ripple}
      style={({ pressed }) => (pressed && !ripple ? styles.pressed : null)}
      testID={testID}
    >
      <SvgIcon name={checked ? 'icon-radio-checked' : 'icon-radio-unchecked'} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As a touchable's own dimming.
  pressed: { opacity: 0.2 },
});
