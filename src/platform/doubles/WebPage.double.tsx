import React from 'react';
import { Text, View } from 'react-native';

import type { Implements } from '../facility';
import type { WebPageFacility } from '../WebPageTypes';

export default function WebPage({ uri }: { uri: string }) {
  return (
    <View testID="web-page">
      <Text>{uri}</Text>
    </View>
  );
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<WebPageFacility, typeof import('./WebPage.double')>;
