/*
 * Draws the home page's plan cards: one filled from a plan, one for when there is nothing to show.
 * Both nest a TitleRow inside CardFrame, which owns the background picture, the height and the
 * platform's way of drawing the shadow. The numeric type selects pictures and height, while the
 * text lines come ready-made from planRows.
 */
import React, { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles';
import { colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { type PlanDisplay, planRows } from './homeRules';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const matter = require('../../assets/img/home/matter.png');
const matterCheck = require('../../assets/img/home/matterCheck.png');
const planIcon = require('../../assets/img/home/plan.png');
const followTitle = require('../../assets/img/home/follow.png');
const checkTitle = require('../../assets/img/home/check.png');
const greenDot = require('../../assets/img/home/greenDot.png');

/**
 * The title is a picture, so its accessibilityLabel is the only place where a screen reader finds
 * the words.
 */
function TitleRow({ type }: { type: 1 | 2 }) {
  return (
    <View style={styles.titleRow}>
      <Image source={planIcon} style={styles.planIcon} />
      <Image
        source={type === 1 ? followTitle : checkTitle}
        style={styles.titlePicture}
        resizeMode="contain"
        accessibilityLabel={type === 1 ? '随访计划' : '体检计划'}
      />
    </View>
  );
}

/** The card's shadow; iOS draws it on an outer wrapper, since the card clips its picture. */
function CardFrame({ height, source, children, testID }: { height: number; source: number; children: React.ReactNode; testID?: string }) {
  // Style order matters: inWrap follows card, so on iOS its zero margins win and the wrapper's
  // margins apply alone. Without it the card would sit 18 in from each side instead of 9.
  const card = (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={[styles.card, CommonStyles.shadow, appPlatform.isIOS && styles.inWrap, { height }]}
      imageStyle={styles.cardImage}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
  return appPlatform.isIOS ? <View style={[styles.iosWrap, CommonStyles.shadow]}>{card}</View> : card;
}

/** One coming follow-up (type 1) or check-up (type 2). */
export function PlanCard({ plan }: { plan: PlanDisplay }) {
  // Rows are rebuilt only when a different plan object arrives; changing a plan in place would
  // leave the old rows on screen.
  const rows = useMemo(() => planRows(plan), [plan]);
  // The height has to fit the rows: a 40-high title plus three 38-high rows takes 154 of 165, and
  // four rows take 192 of 199. Anything taller is cut off by the card's hidden overflow. Labels
  // serve as keys, so they must differ within a plan.
  return (
    <CardFrame height={plan.type === 1 ? 165 : 199} source={plan.type === 1 ? matter : matterCheck} testID={`plan-${plan.key}`}>
      <TitleRow type={plan.type} />
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Image source={greenDot} style={styles.dot} />
          <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
            {row.label} : {row.value}
          </Text>
        </View>
      ))}
    </CardFrame>
  );
}

/** The card that stands for an empty list. */
export function EmptyPlanCard({ type }: { type: 1 | 2 }) {
  // Both types share the 165 height and the matter picture here; only the title picture and the
  // testID tell them apart.
  return (
    <CardFrame height={165} source={matter} testID={`empty-plan-${type}`}>
      <TitleRow type={type} />
      <Text style={styles.empty}>近期无计划安排</Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  iosWrap: { marginHorizontal: 9, marginTop: spacing.xxxl, borderRadius: radius.md },
  card: { marginHorizontal: 9, marginTop: spacing.xxxl, borderRadius: radius.md, overflow: 'hidden', paddingHorizontal: spacing.lg },
  inWrap: { marginHorizontal: 0, marginTop: 0 },
  cardImage: { borderRadius: radius.md, width: '100%', height: '100%' },
  titleRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  planIcon: { width: 20, height: 20, marginRight: spacing.xs },
  titlePicture: { width: 150, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 38 },
  dot: { width: 26, height: 26 },
  rowText: { flex: 1, fontSize: fontSizes.title, color: colors.text },
  empty: { textAlign: 'center', fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textLight, lineHeight: 90 },
});
