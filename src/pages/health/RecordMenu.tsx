/*
 * Lays out two cards of picture tiles, the summary table and the medical history, and opens the
 * screen behind a pressed tile. The card number travels with the tile from drawing to pressing,
 * because `tileTarget` needs both to find the screen. The member's own sex affects just the second
 * card, where it may shorten the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Dimensions, Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { AppConstants, type MenuItem } from '../../constants/AppConstants';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { useOwnSex } from '../../services/queries/session';
import { historyTiles, tileTarget } from './file/recordTiles';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'RecordMenu'>;

// Taken once when the app starts, as the tiles have always been sized.
const TILE_WIDTH = Dimensions.get('window').width / 3 - 6;

/**
 * The order is fixed by position: the first list is drawn as card 1 and the second as card 2. The
 * cast is unchecked, so the table must keep these two lists in this order.
 */
const [SUMMARY, HISTORY] = AppConstants.recordMenuList as unknown as [MenuItem[], MenuItem[]];

/** The door to the health file: the summary screens and the medical history, as picture tiles. */
export default function RecordMenu(_props: Props) {
  const sex = useOwnSex();
  // An unknown sex, undefined or null, leaves the full table in place. An empty string is not
  // caught here and goes to `historyTiles`, which treats it as it does a man and drops one tile.
  const history = useMemo(() => (sex === undefined || sex === null ? HISTORY : historyTiles(HISTORY, sex)), [sex]);

  // A tile for which `tileTarget` finds no screen does nothing when pressed.
  const press = (card: 1 | 2, tile: MenuItem) => {
    const target = tileTarget(card, tile);
    if (target) navigateTo(target);
  };

  // Ids repeat between the cards: id 4 opens `Examination` from card 1 but `Past` from card 2. The
  // card number must therefore match the list passed with it.
  const grid = (card: 1 | 2, tiles: MenuItem[]) => (
    <View style={[styles.card, CommonStyles.shadow]} testID={`record-card-${card}`}>
      {tiles.map((tile) => (
        <TouchableOpacity
          key={`${card}-${tile.id}`}
          activeOpacity={0.8}
          style={styles.tile}
          onPress={() => press(card, tile)}
          accessibilityRole="button"
        >
          <Image source={tile.file} style={styles.picture} />
          <Text style={styles.name}>{tile.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      {grid(1, SUMMARY)}
      {grid(2, history)}
    </ScrollView>
  );
}

/**
 * `TILE_WIDTH` is set to fit three tiles in a row: a window 390 wide gives 390 / 3 - 6 = 124, so
 * three take 372 and leave 18 for the card's margins and padding. Widening those can push the
 * third tile onto the next row. The picture's radius of 24 is half its size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundScreen },
  content: { paddingTop: spacing.lg, paddingBottom: 40 },
  card: {
    marginHorizontal: spacing.xs,
    marginBottom: spacing.lg,
    paddingHorizontal: 3,
    backgroundColor: colors.backgroundWhite,
    borderRadius: radius.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: { width: TILE_WIDTH, height: 105, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  name: { marginTop: spacing.sm, ...typography.body, textAlign: 'center' },
});
