/*
 * Renders the illustrated instructions shown for connecting a device, in three variants chosen by
 * a numeric device id. ConnectGuide picks the variant, each variant supplies literal steps to
 * Guide, and Guide lays them out as a column whose texts go through GuideText. A text is a list of
 * parts, so small pictures of the keys can sit in the middle of a Chinese sentence. There is no
 * state: what is drawn depends on the id alone.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { typography } from '../../../constants/typography';
import { spacing } from '../../../constants/spacing';

/**
 * Each path is written out in full because the React Native bundler resolves require for images at
 * build time and cannot follow a path put together at run time.
 */
const img = {
  bpSymbol1: require('../../../assets/img/device/guide/bpSymbol1.png'),
  bpSymbol2: require('../../../assets/img/device/guide/bpSymbol2.png'),
  bpIllustration1: require('../../../assets/img/device/guide/bpIllustration1.png'),
  bpIllustration2: require('../../../assets/img/device/guide/bpIllustration2.png'),
  boIllustration1: require('../../../assets/img/device/guide/boIllustration1.png'),
  boIllustration2: require('../../../assets/img/device/guide/boIllustration2.png'),
  bgIllustration1: require('../../../assets/img/device/guide/bgIllustration1.png'),
  bgIllustration2: require('../../../assets/img/device/guide/bgIllustration2.png'),
  right: require('../../../assets/img/device/guide/right.png'),
  SPress: require('../../../assets/img/device/guide/SPress.png'),
};

/**
 * A symbol carries its own size, because the two families of key pictures differ in proportions
 * and GuideText applies whatever it is given.
 */
type Part = string | { symbol: ImageSourcePropType; width: number; height: number };

/**
 * Tall symbols, 15 by 28, which just fit the 30 line height of the guide text.
 */
const bp = (symbol: ImageSourcePropType): Part => ({ symbol, width: 15, height: 28 });
const bg = (symbol: ImageSourcePropType): Part => ({ symbol, width: 20, height: 20 });

/** One line of guide text with its key symbols inline, cut after `lines`. */
function GuideText({ parts, lines }: { parts: Part[]; lines: number }) {
  // Strings and images are children of one Text, so the symbols wrap with the sentence. The index
  // works as a key because the parts are fixed literals that never reorder.
  return (
    <Text style={styles.text} numberOfLines={lines} ellipsizeMode="tail">
      {parts.map((p, i) =>
        typeof p === 'string' ? p : <Image key={i} source={p.symbol} style={[styles.symbol, { width: p.width, height: p.height }]} />,
      )}
    </Text>
  );
}

/**
 * A step without a picture renders its text alone. The closing note has the same type, but Guide
 * reads just its parts and lines.
 */
type Step = { parts: Part[]; lines: number; picture?: { source: ImageSourcePropType; width: number; height: number } };

/**
 * With two steps the flex weights 42, 42 and 16 add up to 100, so they act as percentages of the
 * column height. A third step would shrink them all.
 */
function Guide({ steps, note }: { steps: Step[]; note?: Step }) {
  return (
    <View style={styles.column}>
      {steps.map((s, i) => (
        <View key={i} style={styles.step}>
          <GuideText parts={s.parts} lines={s.lines} />
          {s.picture ? (
            <View style={styles.pictureBox}>
              <Image
                source={s.picture.source}
                resizeMode="contain"
                style={{ width: s.picture.width, height: s.picture.height, maxWidth: '100%', maxHeight: '100%' }}
              />
            </View>
          ) : null}
        </View>
      ))}
      <View style={styles.note}>{note ? <GuideText parts={note.parts} lines={note.lines} /> : null}</View>
    </View>
  );
}

export function BpConnectGuide() {
  return (
    <Guide
      steps={[
        {
          parts: ['1.请长按血压计上的', bp(img.bpSymbol2), '按钮2秒'],
          lines: 2,
          picture: { source: img.bpIllustration1, width: 178, height: 135 },
        },
        {
          parts: ['2.屏幕上是否显示了', bp(img.bpSymbol1), bp(img.bpSymbol2), '?'],
          lines: 2,
          picture: { source: img.bpIllustration2, width: 223, height: 155 },
        },
      ]}
      note={{ parts: ['3.如果血压计屏幕上显示', bp(img.bpSymbol1), bp(img.bpSymbol2), '通信图标表示设备已准备完毕'], lines: 3 }}
    />
  );
}

export function BoConnectGuide() {
  return (
    <Guide
      steps={[
        { parts: ['1.请按开机键启动设备'], lines: 2, picture: { source: img.boIllustration1, width: 263, height: 110 } },
        { parts: ['2.再次长按开机键2秒钟直到屏幕显示P'], lines: 2, picture: { source: img.boIllustration2, width: 263, height: 110 } },
      ]}
      note={{ parts: ['3.绑定过程中将出现蓝牙配对需求，请点击配对，等配对完成后，会自动绑定成功。'], lines: 3 }}
    />
  );
}

/**
 * This guide passes no note. Guide still renders the empty note box, so the two steps keep the
 * same 42 percent shares as in the other guides.
 */
export function BgConnectGuide() {
  return (
    <Guide
      steps={[
        {
          parts: ['1.同时长按', bg(img.right), '键和', bg(img.SPress), '键3秒钟，可快速开启蓝牙，进入绑定页面'],
          lines: 3,
          picture: { source: img.bgIllustration1, width: 263, height: 110 },
        },
        {
          parts: ['2.血糖测试仪屏幕显示“SUCCESS” 代表绑定成功'],
          lines: 2,
          picture: { source: img.bgIllustration2, width: 263, height: 110 },
        },
      ]}
    />
  );
}

/** The guide of a catalogue kind: 1 blood pressure, 5 oximeter, 2 glucose. */
export function ConnectGuide({ deviceId }: { deviceId: number }) {
  if (deviceId === 5) return <BoConnectGuide />;
  if (deviceId === 2) return <BgConnectGuide />;
  // The fallback covers id 1 and any id without a guide of its own, so a new kind shows the blood
  // pressure steps until it gets a branch above.
  return <BpConnectGuide />;
}

/**
 * The order inside text matters: lineHeight comes after the typography spread and so wins over a
 * line height set there, while textAlign comes before it and would lose.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 30 },
  step: { flex: 42, alignItems: 'center' },
  note: { flex: 16, justifyContent: 'center' },
  text: { textAlign: 'center', ...typography.heading, lineHeight: 30 },
  symbol: { marginHorizontal: spacing.md, transform: [{ translateY: -2 }] },
  pictureBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
