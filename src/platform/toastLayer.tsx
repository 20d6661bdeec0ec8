import React, { type ReactElement } from 'react';
import RootSiblingsManager from 'react-native-root-siblings';
import Toast, { ToastContainer } from 'react-native-root-toast';

import type { ToastLength, ToastPlace } from './toastTypes';

/**
 * The library's toast with its press target out of the tab order: a passing message is no stop for the
 * keyboard. Its layer keeps the alert role, so a screen reader still reads the message out.
 */
class MessageToast extends ToastContainer {
  render() {
    const layer = super.render() as ReactElement<{ children: ReactElement<{ tabIndex?: number }> }> | null;
    if (!layer) return layer;
    return React.cloneElement(layer, undefined, React.cloneElement(layer.props.children, { tabIndex: -1 }));
  }
}

/** The app's own toast layer: a text, a length and a place. */
export function showToast(text: string, length: ToastLength = 'short', place: ToastPlace = 'top'): void {
  const layer: RootSiblingsManager = new RootSiblingsManager(
    <MessageToast
      visible
      duration={length === 'long' ? Toast.durations.LONG : Toast.durations.SHORT}
      position={place === 'top' ? Toast.positions.TOP : Toast.positions.CENTER}
      shadow={false}
      animation
      hideOnPress
      onHidden={() => layer.destroy()}
    >
      {text}
    </MessageToast>,
  );
}
