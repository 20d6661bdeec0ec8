import React from 'react';
import { Text, View } from 'react-native';

export default function WebPage({ uri }: { uri: string }) {
  return (
    <View testID="web-page">
      <Text>{uri}</Text>
    </View>
  );
}
