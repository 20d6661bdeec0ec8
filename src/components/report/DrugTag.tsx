import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { colors } from '../../constants/colors';

/** The product-name tag before a drug's name: on the brand picture when suggested, plain grey otherwise. */
export function DrugTag({ suggested, children }: { suggested: boolean; children: ReactNode }) {
  return suggested ? (
    <ImageBackground
      source={require('../../assets/img/medication/manufacturer.png')}
      style={styles.tag}
      imageStyle={styles.picture}
      resizeMode="stretch"
      testID="tag-suggested"
    >
      {children}
    </ImageBackground>
  ) : (
    <View style={[styles.tag, styles.plain]} testID="tag-plain">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { height: 24, width: 70, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 12 },
  plain: { backgroundColor: colors.border },
});
