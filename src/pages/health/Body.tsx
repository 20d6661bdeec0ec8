/*
 * Shows height, BMI, waist and weight as text placed around a picture of a body. The health detail
 * query feeds the banner, the four values, the choice of figure and the rows of the weight table.
 * The measured height of the figure column sizes the picture and places the waist and weight
 * blocks over it. Tapping a BMI, waist or weight value stores that title, and the single dialog at
 * the end picks its table by comparing the stored title. Height is plain text and opens nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, type LayoutChangeEvent, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../kernel/routeParams';
import { ConfirmModal } from '../../components/ConfirmModal';
import { RecordMemberBanner, baseInfoText } from '../../components/report';
import { appColors, colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import type { BasicBodyDetail, StandardWeightRow } from '../../services/api/health';
import { useBasicDetail } from '../../services/queries/health';
import { safeGet } from '../../services/SessionUtils';
import { BMI_ROWS, BMI_TITLE, WAIST_ROWS, WAIST_TITLE, WEIGHT_TITLE, figureOf, iosFigureHeight, weightRows } from './body/bodyRules';
import { BmiStandardRows, StandardWeightTable, WaistStandardRows } from './body/StandardDialogs';
import { textOf } from '../../shared/textOf';
import { spacing } from '../../constants/spacing';

const BACKGROUND = require('../../assets/img/background/login.png');
const RULER = require('../../assets/img/body/ruler.png');
/**
 * The keys must match what figureOf returns, because its result indexes this map directly and also
 * ends the picture's testID.
 */
const FIGURES = { woman: require('../../assets/img/body/woman.png'), man: require('../../assets/img/body/man.png') };
const BMI_MARK = require('../../assets/img/body/bmi.png');
const WAIST_MARK = require('../../assets/img/body/waist.png');
const WEIGHT_MARK = require('../../assets/img/body/weight.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Body'>;

/**
 * The key type admits just the string keys of BasicBodyDetail, so a misspelled name fails at
 * compile time even though the record itself is read loosely through safeGet.
 */
const field = (data: BasicBodyDetail, key: Extract<keyof BasicBodyDetail, string>) => textOf(safeGet(data as Record<string, unknown>, key));

/**
 * Stands in while there is no answer, so the field calls and figureOf can read from an object
 * without a null check at each use.
 */
const NO_DETAIL: BasicBodyDetail = {};
/**
 * An own index of -1 points at no row, which fits the empty list. Being a module constant, it also
 * gives the memo below the same object on each render without an answer.
 */
const NO_WEIGHTS: { rows: StandardWeightRow[]; own: number } = { rows: [], own: -1 };

/** Height, BMI, waist and weight of the member's file on a figure of the member's sex. */
export default function Body(_props: Props) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  // Stays 0 until the figure column reports its first layout. Until then the picture has no size,
  // and the two value blocks sit at offsets of -30 from the top and 30 from the bottom.
  const [columnHeight, setColumnHeight] = useState(0);
  // The initializer function runs on the first render alone; after that the listener below
  // supplies the height.
  const [screenHeight, setScreenHeight] = useState(() => Dimensions.get('screen').height);

  // Keeps the iOS figure height right after a rotation or another change of screen size. The state
  // update also renders again, so backgroundHeight, read during render, follows too. Removing the
  // subscription stops updates to a closed page.
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ screen }) => setScreenHeight(screen.height));
    return () => sub.remove();
  }, []);

  // An answer without data keeps the figure empty.
  const answer = useBasicDetail().data?.data ?? null;
  // Both branches of this fallback have the same type, so everything below reads data, while name,
  // info and the weight rows still test answer itself.
  const data: BasicBodyDetail = answer ?? NO_DETAIL;
  const name = answer ? textOf(answer.userName) : '';
  const info = answer ? baseInfoText({ sex: answer.sex, age: answer.age }) : '';
  // Keyed on the answer object, so opening a dialog or a new layout height doesn't compute the
  // weight rows again.
  const { rows, own } = useMemo(() => (answer ? weightRows(answer) : NO_WEIGHTS), [answer]);

  // Takes one of the title constants, since the dialog's content is chosen by comparing this text.
  // Closing clears just the visible flag, so the title and its table stay unchanged while the
  // dialog goes away.
  const open = (next: string) => {
    setTitle(next);
    setVisible(true);
  };

  // A sex without a matching figure leaves this falsy; the picture is then left out, but the ruler
  // and the values are still drawn.
  const figure = figureOf(data.sex);
  // Keeps the figure at a width to height ratio of 28 to 53: a column 530 high gives a picture 280
  // wide.
  const figureWidth = (columnHeight * 28) / 53;
  // Android adds the status bar height to the screen height, with 24 as the fallback when none is
  // reported: 800 becomes 824 in that case. The page root clips whatever sticks out.
  const backgroundHeight = Dimensions.get('screen').height + (appPlatform.isAndroid ? (StatusBar.currentHeight ?? 24) : 0);
  // iOS gets a computed fixed height from the screen and both insets, while Android lets the area
  // fill the space left under the value row.
  const area = appPlatform.isIOS ? { height: iosFigureHeight(screenHeight, insets.top, insets.bottom) } : styles.androidArea;

  // Builds a value and its unit as two separate touch targets that open the same dialog. The kind
  // does double duty: it is the title passed to open and the start of both accessibility labels.
  // It is called as a plain function rather than used as a component, so it must not contain
  // hooks.
  const valueGroup = (kind: string, value: string, valueColour: string, mark: number, unit: string, testID: string) => (
    <View style={styles.valueLine}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => open(kind)}
        accessibilityRole="button"
        accessibilityLabel={`${kind} ${value}`}
        testID={`${testID}-value`}
      >
        <Text style={[styles.value, { color: valueColour }]}>{value}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.markGroup}
        onPress={() => open(kind)}
        accessibilityRole="button"
        accessibilityLabel={`${kind} ${unit}`}
        testID={`${testID}-unit`}
      >
        <Image source={mark} style={styles.mark} />
        <Text style={styles.unit}>{unit}</Text>
      </TouchableOpacity>
    </View>
  );

  // The background is positioned absolutely and comes first, so the page paints over it. Waist and
  // weight are placed as shares of the measured column: at a height of 500 the waist block starts
  // 120 from the top (500 * 0.3 - 30) and the weight block ends 130 from the bottom (500 * 0.2 +
  // 30). A title that is neither the BMI nor the waist one falls through to the weight table.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundBody} barStyle="dark-content" translucent={false} />
      <Image source={BACKGROUND} resizeMode="cover" style={[styles.background, { height: backgroundHeight }]} />
      <View style={styles.page}>
        <RecordMemberBanner name={name} info={info} />
        <View style={styles.valueRow}>
          <View style={styles.valueBlock}>
            <Text style={styles.valueTitle}>身高</Text>
            <Text style={[styles.value, styles.height]}>{field(data, 'heightVal')}</Text>
            <Text style={styles.unit}>{` ${field(data, 'heightUnit')}`}</Text>
          </View>
          <View style={styles.valueBlock}>
            <Text style={styles.valueTitle}>BMI值</Text>
            {valueGroup(BMI_TITLE, field(data, 'bmiVal'), appColors.bodyBmi, BMI_MARK, field(data, 'bmiUnit'), 'bmi')}
          </View>
        </View>
        <View style={[styles.figureArea, area]}>
          <View style={styles.figureRow}>
            <View style={styles.rulerShare}>
              <Image source={RULER} resizeMode="stretch" style={styles.ruler} />
            </View>
            <View style={styles.figureShare} onLayout={(e: LayoutChangeEvent) => setColumnHeight(e.nativeEvent.layout.height)}>
              {figure ? (
                <Image
                  source={FIGURES[figure]}
                  resizeMode="contain"
                  style={{ width: figureWidth, height: columnHeight }}
                  testID={`figure-${figure}`}
                />
              ) : null}
              <View style={[styles.waist, { top: columnHeight * 0.3 - 30 }]}>
                <Text style={styles.valueTitle}>腰围</Text>
                {valueGroup(WAIST_TITLE, field(data, 'waistVal'), appColors.bodyWaist, WAIST_MARK, field(data, 'waistUnit'), 'waist')}
              </View>
              <View style={[styles.weight, { bottom: columnHeight * 0.2 + 30 }]}>
                <Text style={styles.valueTitle}>体重</Text>
                {valueGroup(WEIGHT_TITLE, field(data, 'weightVal'), appColors.bodyWeight, WEIGHT_MARK, field(data, 'weightUnit'), 'weight')}
              </View>
            </View>
          </View>
          {appPlatform.isIOS ? null : <View style={styles.band} />}
        </View>
      </View>
      <ConfirmModal
        visible={visible}
        isTitle
        title={title}
        onlyButton
        onlyButtonText="关闭"
        onClose={() => setVisible(false)}
        message={
          title === BMI_TITLE ? (
            <BmiStandardRows data={BMI_ROWS} />
          ) : title === WAIST_TITLE ? (
            <WaistStandardRows data={WAIST_ROWS} />
          ) : (
            <StandardWeightTable data={rows} self={own} />
          )
        }
      />
    </View>
  );
}

/**
 * The flex numbers work in pairs. Ruler and figure share the width 1 to 9, and on Android the
 * figure row and the band below it share the height 9 to 1. On iOS the band isn't rendered, so the
 * row takes the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundBody, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  page: { flex: 1, paddingHorizontal: spacing.lg },
  valueRow: { height: 60, marginVertical: spacing.xxxl, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  valueBlock: { flexDirection: 'row', alignItems: 'baseline' },
  valueTitle: { fontSize: fontSizes.heading, fontWeight: '500', color: colors.textDark, marginRight: spacing.xs },
  value: { fontSize: fontSizes.figureLarge, fontWeight: 'bold' },
  height: { color: appColors.bodyHeight },
  unit: { fontSize: fontSizes.subtitle, fontWeight: '500', color: colors.textDark },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  markGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.xxs },
  mark: { width: 12, height: 12, marginRight: spacing.xxxs },
  figureArea: {},
  androidArea: { flex: 1 },
  figureRow: { flex: 9, flexDirection: 'row' },
  band: { flex: 1 },
  rulerShare: { flex: 1 },
  ruler: { width: 22, height: '100%' },
  figureShare: { flex: 9, alignItems: 'center' },
  waist: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-start' },
  weight: { position: 'absolute', right: 0, alignItems: 'flex-end' },
});
