/*
 * Draws two titled columns of comparison data over background pictures, with a versus badge
 * between the titles. The data comes wholly from the route params; the only state is two
 * measurements taken from layout events, the column width and the title's position. Pictures on
 * Android and the badge on both platforms therefore appear only after a first layout pass. On iOS
 * the same row is drawn through a Portal, over the whole host area, and has to clear the header
 * itself.
 */
import { Portal } from '@gorhom/portal';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { CompareData, RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { appColors, colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { CompareDataItem } from './summary/CompareDataItem';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'CommonCompare'>;

const LEFT = require('../../assets/img/compare/compareLeft.png');
const RIGHT = require('../../assets/img/compare/compareRight.png');
const VERSUS = require('../../assets/img/compare/versus.png');
/**
 * Used to centre the badge on the title; it must equal the width and height in `styles.versus`.
 */
const VERSUS_SIZE = 30;
const ROW_PADDING = 10;

/** A side's lines: a text as one value, body rows one each, "暂无内容" for nothing. */
function CompareContent({ data }: { data: CompareData | undefined }) {
  if (typeof data === 'string') return <CompareDataItem value={data} />;
  // An empty array falls through to the placeholder, as a missing side does. Null rows or fields
  // inside a filled array become empty text.
  if (Array.isArray(data) && data.length) {
    return (
      <>
        {data.map((row, i) => (
          <CompareDataItem key={i} label={row?.label ?? ''} value={row?.value ?? ''} unit={row?.unit ?? ''} />
        ))}
      </>
    );
  }
  return <Text style={styles.empty}>暂无内容</Text>;
}

/** Two columns side by side: the earlier side on the left, the later one on the right. */
export default function CommonCompare({ route }: Props) {
  // Without params both titles are empty and both sides show the placeholder.
  const { leftTitle = '', rightTitle = '', leftData, rightData } = route.params ?? ({} as Props['route']['params']);
  // Read here in the screen and not inside the Portal, whose content is rendered at the host,
  // where this context need not be available. No header counts as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [width, setWidth] = useState(0);
  // The badge sits on the titles' line, between the two titles, where it covers no text.
  const [titleBand, setTitleBand] = useState<{ y: number; height: number } | null>(null);
  const ios = appPlatform.isIOS;
  // Keeps the picture at a 17:66 ratio: a column 170 wide gets a picture 660 high. Only the
  // Android branch uses it, as `width` stays 0 on iOS.
  const pictureHeight = (width * 66) / 17;

  // Builds either side from the same code. Only the right title reports its layout, and that one
  // measurement places the badge for both.
  const column = (side: 'left' | 'right') => {
    const left = side === 'left';
    const body = (
      <>
        <Text
          style={[styles.title, { color: left ? appColors.accentOrange : colors.textGreen }]}
          onLayout={left ? undefined : (e) => setTitleBand({ y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height })}
        >
          {left ? leftTitle : rightTitle}
        </Text>
        <CompareContent data={left ? leftData : rightData} />
      </>
    );
    // The picture fills the column by percentages, so no measuring is needed. The column's 90%
    // height depends on the row being stretched by `iosRow` inside the full-size layer.
    if (ios) {
      return (
        <View style={[styles.column, styles.iosColumn, CommonStyles.shadow]} testID={`compare-${side}`}>
          <Image source={left ? LEFT : RIGHT} resizeMode="stretch" style={styles.fill} />
          {body}
        </View>
      );
    }
    // Only the left column is measured: both have `flex: 1`, so its width holds for the right one
    // too. The picture is absolutely positioned and comes before the body, so it takes no space
    // and lies behind the text.
    return (
      <View style={styles.column} testID={`compare-${side}`} onLayout={left ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}>
        {width > 0 ? (
          <Image
            source={left ? LEFT : RIGHT}
            resizeMode="stretch"
            style={[styles.picture, CommonStyles.shadow, { width, height: pictureHeight }]}
          />
        ) : null}
        {body}
      </View>
    );
  };

  // The title's `y` is relative to its column, so the row's padding is added to reach the row's
  // own coordinates. With `y` 32 and height 20 the badge's top is 10 + 32 + 10 - 15 = 37, which
  // centres it on the title. On iOS a header of 44 gives a top margin of 49, and an unknown header
  // height gives 80.
  const row = (
    <View style={[styles.row, ios ? { marginTop: headerHeight > 0 ? headerHeight + 5 : 80 } : null, ios ? styles.iosRow : null]}>
      {column('left')}
      <View style={styles.gap} />
      {column('right')}
      {titleBand ? (
        <Image
          source={VERSUS}
          style={[styles.versus, { top: ROW_PADDING + titleBand.y + titleBand.height / 2 - VERSUS_SIZE / 2 }]}
          resizeMode="contain"
          testID="compare-versus"
        />
      ) : null}
    </View>
  );

  // `box-none` lets touches pass through the layer itself while its children can still receive
  // them.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.backgroundScreen} />
      {ios ? (
        <Portal>
          <View style={styles.layer} pointerEvents="box-none">
            {row}
          </View>
        </Portal>
      ) : (
        row
      )}
    </View>
  );
}

/**
 * The `top` of `versus` is overridden by the computed one, which comes later in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: ROW_PADDING },
  iosRow: { flex: 1 },
  gap: { width: 8 },
  column: { flex: 1, alignItems: 'stretch' },
  iosColumn: { height: '90%', borderRadius: radius.md },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: radius.md },
  picture: { position: 'absolute', top: 0, left: 0 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: fontSizes.subtitle, marginVertical: spacing.xxxl },
  empty: { fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  versus: { position: 'absolute', width: 30, height: 30, left: '55%', marginLeft: -25, top: '20%' },
});
