/*
 * Draws one dashboard tile and starts the actions that lead from it. The tile record decides
 * through the rules in tiles what is shown: a null value switches the picture, the middle text and
 * the time together, and a null button label removes the button. Pressing the button either opens
 * the fill-in screen or runs the permission and Bluetooth checks before the measuring screen; a
 * failed check opens PreMeasureDialog instead. The measured width of the card drives both its
 * height and the spacing of the digits.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../kernel/NavigationService';
import { CommonStyles } from '../../../components/CommonStyles';
import { ThrottledTouchable } from '../../../components/ThrottledTouchable';
import { appColors, colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { destroyBleManager, isBluetoothOn } from '../../../native/BleAdapter';
import { openAppSettings } from '../../../native/bleDevice';
import { appPlatform } from '../../../platform/appPlatform';
import { showToast } from '../../../platform/toast';
import { requestLocationPermission } from '../../../services/SessionUtils';
import { useMountedRef } from '../../../shared/useMountedRef';
import { PreMeasureDialog, type PreMeasureKind } from './PreMeasureDialog';
import { HISTORY_ROUTE, type TileRecord, VALUE_STYLE, tileButton, tileTime, tileValue } from './tiles';
import { radius } from '../../../constants/radius';

/** The value font: the heavy fixed-width digits bundled under these names (see Monitor). */
export const VALUE_FONT = appPlatform.isIOS ? 'DingTalk-JinBuTi' : 'DingTalkJinBuTi-Fixed';

/**
 * Used for the style and for the advance below, so the spacing follows when the size changes.
 */
const VALUE_SIZE = 42;
/**
 * Shared with the inner style, because valueLetterSpacing subtracts it on both sides to get the
 * usable width.
 */
const TILE_PADDING = 10;
// The bundled digits (Roboto Mono Bold) advance 0.6 em each, wider than the tiles were drawn for.
const VALUE_ADVANCE = 0.6 * VALUE_SIZE;
/** The longest reading a tile shows whole: "164/100". */
const LONGEST_VALUE = 7;

/** Tightens the digits just enough for a reading of seven characters to fit the tile's width. */
export function valueLetterSpacing(tileWidth: number): number {
  // 2 to spare for the rounding of sub-pixel glyph positions
  const perCharacter = (tileWidth - 2 * TILE_PADDING - 2) / LONGEST_VALUE;
  // Rounds down to a tenth, towards tighter, so that rounding never widens the text. A tile 173
  // wide leaves (173 - 20 - 2) / 7 = 21.57 per character against an advance of 25.2, and -3.63
  // becomes -3.7. From a width of about 178 the cap of -3 applies, so digits on wide tiles do not
  // spread further apart.
  return Math.min(-3, Math.floor((perCharacter - VALUE_ADVANCE) * 10) / 10);
}

/** One dashboard tile: the kind's latest value, its time, and the measure or fill-in button. */
export function MonitorCard({ data }: { data: TileRecord }) {
  // Zero until the first layout event, so the first render has a height of 0 and the real size
  // follows once the card is measured.
  const [width, setWidth] = useState(0);
  // Keeps the tile at a ratio of 173 to 300: a card 173 wide is 300 high, one 346 wide is 600
  // high.
  const height = (width * 300) / 173;
  const [dialog, setDialog] = useState<PreMeasureKind | null>(null);
  const mounted = useMountedRef();

  // A later adapter-state read works on a fresh manager.
  useEffect(() => destroyBleManager, []);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const button = tileButton(data);
  const value = tileValue(data);
  // The type of the attached summary comes first; without a summary, Number(undefined) is NaN,
  // which matches no entry, and the tile's own kind is used.
  const kindStyle = VALUE_STYLE[Number(data.service?.type)] ?? VALUE_STYLE[data.realityType];

  // The checks run in sequence, and Bluetooth is not queried until location is granted. Every
  // await can outlast the tile, so mounted is read again before each dialog or navigation;
  // otherwise a tile that is already gone could still open the measuring screen.
  const measure = async () => {
    if (!(await requestLocationPermission())) {
      if (mounted.current) setDialog('location');
      return;
    }
    if (!(await isBluetoothOn())) {
      if (mounted.current) setDialog('bluetooth');
      return;
    }
    if (mounted.current) navigate('Synchronization', { type: data.type, realityType: data.realityType });
  };

  // Wired up just when a label exists, so the else branch stands for "填写". The comparison relies
  // on the exact label that tileButton returns.
  const onButton = () => {
    if (button === '测量') void measure();
    else navigate('Fill', { realityType: data.realityType });
  };

  // The dialog closes after the settings have opened. If opening fails it stays up below the
  // toast, so the user can try again.
  const openSettings = () => {
    openAppSettings().then(
      () => {
        if (mounted.current) setDialog(null);
      },
      () => showToast('设置页打开失败', 'long', 'center'),
    );
  };

  // Reached from the value, which is pressable just when there is one; a tile showing "无数据" has no
  // way to the history. The cast asserts that the kind is a key of the route table.
  const openHistory = () => navigate(HISTORY_ROUTE[data.realityType as keyof typeof HISTORY_ROUTE]);

  return (
    <View style={[styles.card, CommonStyles.shadow]} onLayout={onLayout} testID={`monitor-card-${data.realityType}`}>
      <ImageBackground
        source={value === null ? data.image : data.imageData}
        style={[styles.inner, { width: '100%', height }]}
        resizeMode="cover"
      >
        <View style={styles.top}>
          <Text style={styles.alias}>{data.alias}</Text>
          {button ? (
            <ThrottledTouchable onPress={onButton} accessibilityRole="button" accessibilityLabel={`${button}${data.alias}`}>
              <ImageBackground source={data.button} style={styles.button} resizeMode="stretch">
                <Text style={styles.buttonText}>{button}</Text>
              </ImageBackground>
            </ThrottledTouchable>
          ) : null}
        </View>
        <View style={styles.middle}>
          {value === null ? (
            <Text style={styles.empty}>无数据</Text>
          ) : (
            <Pressable
              onPress={openHistory}
              accessibilityRole="button"
              accessibilityLabel={`${data.alias}历史数据 ${value}${kindStyle.unit}`}
            >
              <Text
                style={[styles.value, { color: kindStyle.color, fontFamily: VALUE_FONT, letterSpacing: valueLetterSpacing(width) }]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="monitor-value"
              >
                {value}
              </Text>
              <Text style={[styles.unit, { marginLeft: kindStyle.shift }]}>{kindStyle.unit}</Text>
            </Pressable>
          )}
        </View>
        <Text style={styles.time}>{value === null ? '' : tileTime(data)}</Text>
      </ImageBackground>
      <PreMeasureDialog kind={dialog} alias={data.alias} onClose={() => setDialog(null)} onSettings={openSettings} />
    </View>
  );
}

/**
 * The minimum height of time keeps its line reserved when the text is empty, so the middle part
 * sits at the same place with and without data.
 */
const styles = StyleSheet.create({
  card: { flex: 49, backgroundColor: appColors.backgroundScreen, borderRadius: radius.md },
  inner: { borderRadius: radius.md, overflow: 'hidden', padding: TILE_PADDING, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  alias: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textDark },
  button: { width: 48, height: 32, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: colors.textWhite, fontWeight: 'bold', fontSize: fontSizes.body },
  middle: { flex: 1, justifyContent: 'center' },
  empty: { fontSize: fontSizes.heading, color: colors.textGray },
  value: { fontSize: VALUE_SIZE },
  unit: { fontSize: fontSizes.heading, color: colors.text },
  time: { ...typography.bodyLight, minHeight: 20 },
});

export default MonitorCard;
