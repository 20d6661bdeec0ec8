import React from 'react';
import { View } from 'react-native';

// Nothing on the web uses native gestures: a plain view keeps the handler library out of the bundle.
export default function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
