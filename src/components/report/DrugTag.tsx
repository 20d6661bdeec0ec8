import React from 'react';
import { ImageBackground, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '../../constants/colors';
import { FitText } from '../FitText';
import { radius } from '../../constants/radius';

type DrugTagProps = { suggested: boolean; name: string; textStyle?: StyleProp<TextStyle> };

/**
 * The product-name tag before a drug's name: on the brand picture when suggested, plain grey otherwise.
 * The tag keeps its size; a name too long for it is drawn smaller.
 */
export function DrugTag({ suggested, name, textStyle }: DrugTagProps) {
  const text = <FitText style={textStyle}>{name}</FitText>;
  return suggested ? (
    <ImageBackground
      source={require('../../assets/img/medication/manufacturer.png')}
      style={styles.tag}
      imageStyle={styles.picture}
      resizeMode="stretch"
      testID="tag-suggested"
    >
      {text}
    </ImageBackground>
  ) : (
    <View style={[styles.tag, styles.plain]} testID="tag-plain">
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { height: 24, width: 70, borderRadius: radius.lg, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: radius.lg },
  plain: { backgroundColor: colors.border },
});
