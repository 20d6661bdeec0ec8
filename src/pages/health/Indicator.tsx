/*
 * Fetches examination items, for one report or without a report uuid, and draws a card per main
 * item whose bubbles lead to that item's results. The route's params decide the mode, the mode
 * decides what is asked, and the answer is reduced to a `Shown` value that picks between nothing,
 * the empty notice and the cards. Pressing a bubble hands the main item's name and the route's
 * report uuid to the `IndicatorList` screen, which runs its own query from those two strings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { ImageBackground, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { RecordEmpty } from '../../components/report';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import type { ExamineItem } from '../../services/api/health';
import { useExamineItems } from '../../services/queries/health';
import { BUBBLES, bubbleFor } from './indicator/indicatorRules';
import { readReportMode } from './reportMode';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'Indicator'>;

/** No answer yet (or a failed one), an answer without items, or the items. */
type Shown = { kind: 'blank' } | { kind: 'empty' } | { kind: 'items'; items: ExamineItem[] };

/** The main test items, each a card of bubbles naming its sub-items. */
export default function Indicator({ route }: Props) {
  // In report mode an empty `reportUuid` means the uuid is not known yet, and the next lines turn
  // that into the empty notice instead of a request.
  const { reportMode, reportUuid } = readReportMode(route.params);
  // A report link tapped before its report's uuid arrived: nothing to ask for.
  const nothingToAsk = reportMode && reportUuid === '';
  // Outside report mode the uuid is passed as undefined, even if the route carries one. The second
  // argument is false while there is nothing to ask for.
  const { data: answer } = useExamineItems(reportMode ? reportUuid : undefined, !nothingToAsk);
  // The order of the checks matters: with nothing asked there is no answer to wait for, so testing
  // `answer` first would leave the page blank instead of showing the empty notice.
  const shown = useMemo<Shown>(() => {
    if (nothingToAsk) return { kind: 'empty' };
    if (answer === undefined) return { kind: 'blank' };
    // An answer whose `data` is null or missing counts as an answer with no items, so it ends as
    // 'empty' and not as 'blank'.
    const items = answer?.data ?? [];
    return items.length ? { kind: 'items', items } : { kind: 'empty' };
  }, [answer, nothingToAsk]);

  // The handler takes the whole item and not the sub-item, so the bubbles of one card lead to the
  // same list. Missing values are sent as empty strings, the same fallback `IndicatorList` uses
  // when it reads them.
  const open = (item: ExamineItem) =>
    navigate('IndicatorList', { mainItem: item.mainItem ?? '', reportUuid: route.params?.reportUuid ?? '' });

  // In the 'blank' state neither branch below matches, so the page holds just its bottom spacer.
  // That keeps the empty notice from flashing up while the request is still running.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {shown.kind === 'empty' ? <RecordEmpty /> : null}
        {shown.kind === 'items'
          ? shown.items.map((item, index) => (
              <View key={index} style={[styles.card, CommonStyles.shadow]} testID="indicator-card">
                <View style={styles.titleRow}>
                  <View style={styles.tag} />
                  <Text style={styles.title}>{item.mainItem ?? ''}</Text>
                </View>
                <View style={styles.divider} />
                <View style={styles.bubbles}>
                  {(item.subItemList ?? []).map((sub, i) => {
                    // `shown` is renamed to `label` here because the outer `shown` already names
                    // the state of the page.
                    const { picture, shown: label } = bubbleFor(sub);
                    // `picture` counts from 1 while `BUBBLES` counts from 0: picture 1 draws
                    // `BUBBLES[0]` and carries the test id `bubble1`.
                    return (
                      <TouchableOpacity
                        key={i}
                        activeOpacity={0.8}
                        onPress={() => open(item)}
                        accessibilityRole="button"
                        // An empty bubble still opens its group: it is named by the group.
                        accessibilityLabel={label ? undefined : (item.mainItem ?? '')}
                        testID={`bubble${picture}`}
                      >
                        <ImageBackground
                          source={BUBBLES[picture - 1]}
                          resizeMode="stretch"
                          style={styles.bubble}
                          imageStyle={styles.bubbleImage}
                        >
                          <Text style={styles.bubbleText}>{label}</Text>
                        </ImageBackground>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              </View>
            ))
          : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * A row of bubbles takes the bubble's height of 40 plus its bottom margin, so a change to either
 * shifts where the `maxHeight` of 150 cuts the rows off. `bubbleImage` is separate because
 * `ImageBackground` applies `style` to its container and `imageStyle` to the picture inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundScreen },
  content: { paddingHorizontal: spacing.lg },
  card: { marginTop: spacing.xxxl, backgroundColor: colors.backgroundWhite, borderRadius: radius.md, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: 3, height: 18, borderRadius: radius.xs, backgroundColor: colors.textGreen },
  title: { marginLeft: spacing.md, ...typography.heading },
  divider: { height: 1, backgroundColor: colors.border, marginTop: spacing.md },
  // Three rows of bubbles show; a fourth is clipped.
  bubbles: {
    marginTop: spacing.xxxl,
    maxHeight: 150,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  bubble: {
    height: 40,
    minWidth: 60,
    paddingHorizontal: spacing.lg,
    marginRight: 15,
    marginBottom: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleImage: { width: '100%', height: '100%' },
  bubbleText: { color: colors.textGreen, fontSize: fontSizes.bodyLarge, fontWeight: 'bold', paddingHorizontal: 5 },
  end: { height: 90 },
});
