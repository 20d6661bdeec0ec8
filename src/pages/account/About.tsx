/*
 * Draws a scrolling screen with a row of three tabs and, below it, the content of the chosen one:
 * indented text lines, one tall picture, or a stack of five pictures. The labels, texts and
 * pictures are fixed when the module loads; the component itself holds a width, measured when it
 * opens, and the index of the chosen tab. Pressing a tab sets that index, which both highlights
 * the label and picks the content. Picture boxes get their height from the measured width times a
 * factor kept beside the picture, so a new picture needs a factor of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { accessibleState } from '../../components/accessibleState';
import { CommonStyles } from '../../components/CommonStyles';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { ABOUT_PARAGRAPHS } from './aboutTexts';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

/**
 * The position is what counts: the component compares the chosen index with 0, 1 and 2 to pick the
 * content, so reordering the labels means reordering those branches too. The labels also serve as
 * React keys and must differ.
 */
const TABS = ['公司介绍', 'Quilmo优势', '产品服务'];

const ADVANTAGES = require('../../assets/img/background/advantages.png');
/**
 * Height divided by width, about 1.507: a box 345 wide becomes 520 high.
 */
const ADVANTAGES_FACTOR = 104 / 69;

/**
 * The factor is again height over width, so a width of 345 makes the first box about 177 high. The
 * boxes are drawn in array order, and the cover mode crops a picture whose own ratio differs
 * slightly instead of leaving gaps.
 */
const PRODUCTS: { source: number; factor: number }[] = [
  { source: require('../../assets/img/background/product1.png'), factor: 0.51282 },
  { source: require('../../assets/img/background/product2.png'), factor: 0.62678 },
  { source: require('../../assets/img/background/product3.png'), factor: 0.62678 },
  { source: require('../../assets/img/background/product4.png'), factor: 0.68376 },
  { source: require('../../assets/img/background/product5.png'), factor: 0.51282 },
];

// Each line opens with two ideographic spaces, so the empty ones stand as blank lines.
const INDENT = '\u3000\u3000';
/**
 * Gives four lines: a paragraph, a blank, a paragraph, a blank. The source paragraphs are picked
 * by index, so a further one has to be added here by hand.
 */
const INTRO_LINES = [ABOUT_PARAGRAPHS[0], '', ABOUT_PARAGRAPHS[1], ''].map((line) => INDENT + line);

/** The operator, its advantages and its products, in three tabs. */
export default function About(_props: NativeStackScreenProps<RootStackParamList, 'About'>) {
  // Worked out once per opening, not again when the window changes.
  const [width] = useState(() => Dimensions.get('window').width - 30);
  const [tab, setTab] = useState(0);

  // One branch at most is mounted at a time, so changing tabs unmounts the old content and the
  // text starts from its top when it is shown again. The centred content is 30 narrower than the
  // window was at opening, which leaves 15 on either side.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <ScrollView contentContainerStyle={[styles.content, { width }]}>
        <View style={[styles.tabBar, CommonStyles.shadow]} accessibilityRole="tablist">
          {TABS.map((label, index) => {
            // Drives the highlight and the state told to screen readers from the same value, so
            // the two cannot disagree.
            const selected = index === tab;
            return (
              <TouchableOpacity
                key={label}
                accessibilityRole="tab"
                {...accessibleState({ selected })}
                style={[styles.tab, selected && styles.tabSelected]}
                onPress={() => setTab(index)}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {tab === 0 ? (
          <View style={[styles.introCard, CommonStyles.shadow]} testID="about-intro">
            <ScrollView nestedScrollEnabled contentContainerStyle={styles.introContent}>
              {INTRO_LINES.map((line, index) => (
                <Text key={index} style={styles.introLine}>
                  {line}
                </Text>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {tab === 1 ? (
          <View style={[styles.box, CommonStyles.shadow, { width, height: width * ADVANTAGES_FACTOR }]} testID="about-advantages">
            <Image source={ADVANTAGES} style={styles.picture} resizeMode="contain" />
          </View>
        ) : null}
        {tab === 2
          ? PRODUCTS.map((product, index) => (
              <View
                key={index}
                style={[styles.box, CommonStyles.shadow, { width, height: width * product.factor }]}
                testID={`about-product-${index + 1}`}
              >
                <Image source={product.source} style={styles.picture} resizeMode="cover" />
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  content: { alignSelf: 'center', paddingBottom: spacing.xxxl },
  tabBar: {
    flexDirection: 'row',
    marginTop: 15,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: colors.backgroundWhite,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: radius.md },
  tabSelected: { backgroundColor: colors.textGreen },
  tabText: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  tabTextSelected: typography.titleWhite,
  introCard: { marginTop: 15, borderRadius: radius.md, backgroundColor: colors.backgroundWhite },
  introContent: { padding: 15 },
  introLine: { ...typography.title, lineHeight: 40 },
  // No clipping on the box itself: it would cut off the shadow; the picture keeps to its own frame.
  box: { marginTop: 15, borderRadius: radius.md, backgroundColor: colors.backgroundWhite },
  picture: { width: '100%', height: '100%', borderRadius: radius.md },
});
