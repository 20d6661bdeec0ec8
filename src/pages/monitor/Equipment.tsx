import React from 'react';
import { View } from 'react-native';

/** Registered but never opened: an empty page. */
export default function Equipment() {
  return <View style={{ flex: 1 }} />;
}
