import React from 'react';
import { Text, View } from 'react-native';

import type { RouteName } from '../kernel/routeParams';

/** In screen tests, every route but the one under test draws only its name (testID placeholder-Name). */
export default function StandInScreen({ route }: { route: { name: RouteName } }) {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}
