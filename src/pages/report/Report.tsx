/*
 * Draws the report menu as a two-column grid of picture tiles and sends a tap either to a report's
 * page or to a notice that there is none. The unread query supplies the tiles through
 * mergeReportMenu, and a refetch on focus is tied to a member being viewed. Tile height can't be
 * written in the styles, because it follows from the measured width: the first layout pass stores
 * that width in state, and the next render turns it into a height.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StatusBar, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { navigate } from '../../kernel/NavigationService';
import { CommonStyles } from '../../components/CommonStyles';
import { showGlobalConfirm } from '../../components/GlobalConfirm';
import { ThrottledTouchable } from '../../components/ThrottledTouchable';
import { appColors, colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { useReportUnread } from '../../services/queries/report';
import { useRefetchOnFocus } from '../../services/queries/useRefetchOnFocus';
import { useViewedMember } from '../../services/queries/session';
import { errorMessage } from '../../shared/logText';
import { REPORT_STATUS_FAILED, hasReport, mergeReportMenu, plainTiles, reportRoutes, type ReportMenuEntry } from './reportMenu';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

/**
 * Height over width of a tile: one laid out 210 wide becomes 210 * 17 / 21 = 170 high.
 */
const TILE_RATIO = 17 / 21;

/** The member's six kinds of report, green where one exists, with the unread count on a badge. */
export default function Report() {
  // Zero until the first layout event, so the tiles are first drawn with no height. One number
  // serves the whole grid, since the tiles share the same percentage width.
  const [tileWidth, setTileWidth] = useState(0);
  const unread = useReportUnread(mergeReportMenu, (error) => console.log(`${REPORT_STATUS_FAILED} ${errorMessage(error)}`));
  useRefetchOnFocus(unread.refetch, useViewedMember() !== undefined);
  // The spinner shows until the first answer or failure; a failed reload keeps the tiles shown, and
  // only a failed first load falls back to the plain tiles.
  const firstLoad = unread.status === 'pending';
  const merged = unread.data;
  const failed = unread.isError;
  // Merged data wins even when the latest load failed. With no data, a failure gives the plain
  // tiles and anything else gives an empty grid. The memo keeps the same array between renders,
  // for example when only tileWidth changes.
  const tiles = useMemo(() => merged ?? (failed ? plainTiles() : []), [merged, failed]);

  // Each tile reports its layout here, so the same width arrives several times. Returning the old
  // value for differences under half a unit lets React skip the render: 160 followed by 160.3
  // stays 160, while 161 replaces it. Without this tolerance, rounding differences between tiles
  // could keep changing the state.
  const onTileLayout = useCallback((e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setTileWidth((w) => (Math.abs(w - width) < 0.5 ? w : width));
  }, []);

  // An entry without a report ends here with a dialog naming it, so navigation is reached only for
  // entries that hasReport accepts.
  const open = useCallback((entry: ReportMenuEntry) => {
    if (!hasReport(entry)) {
      showGlobalConfirm({ message: `${entry.name}暂无` });
      return;
    }
    // An id with no entry in reportRoutes makes the tap do nothing.
    const route = reportRoutes[entry.id];
    if (route) navigate(route.name, route.params);
  }, []);

  // This early return must stay below the hooks above; otherwise the loading render would call
  // fewer hooks than the next one, which React rejects.
  if (firstLoad) {
    return (
      <View style={styles.spinner}>
        <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
        <ActivityIndicator size="large" color={colors.textGreen} testID="report-spinner" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <View style={styles.grid}>
        {tiles.map((entry) => {
          const available = hasReport(entry);
          // The count may come as text or be absent: '3' becomes 3, null becomes 0 and undefined
          // becomes NaN, and neither of the last two passes the count > 0 test that draws the
          // badge. The badge does not depend on available, so a grey tile can carry one.
          const count = Number(entry.number);
          return (
            <View key={entry.id} style={[styles.tileShadow, CommonStyles.shadow]} onLayout={onTileLayout}>
              <ThrottledTouchable
                style={[styles.tile, { height: tileWidth * TILE_RATIO }]}
                onPress={() => open(entry)}
                testID={`report-tile-${entry.id}`}
              >
                {/* The picture carries the report's name: the tile is read as name, date and unread count. */}
                <Image
                  accessibilityLabel={entry.name}
                  source={available ? entry.file : entry.grayFile}
                  style={styles.picture}
                  resizeMode="cover"
                  testID={available ? 'tile-green' : 'tile-grey'}
                />
                {available ? <Text style={styles.time}>{String(entry.time)}</Text> : null}
                {count > 0 ? (
                  <View style={styles.badge} testID="tile-badge">
                    <Text style={styles.badgeText}>{String(entry.number)}</Text>
                  </View>
                ) : null}
              </ThrottledTouchable>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% between them. Rounding and shadow sit on the outer view
 * while overflow: 'hidden' sits on the inner tile, because clipping on the shadowed view itself
 * would cut its shadow off on iOS.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  content: { padding: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tileShadow: { width: '48%', marginBottom: spacing.xxl, borderRadius: radius.md, backgroundColor: colors.backgroundWhite },
  tile: { width: '100%', borderRadius: radius.md, overflow: 'hidden' },
  // The size is given, or the web build draws the picture at its own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  time: {
    position: 'absolute',
    left: 12,
    bottom: 4,
    fontSize: fontSizes.small,
    fontWeight: '500',
    color: colors.textGreen,
  },
  badge: {
    position: 'absolute',
    top: 44,
    right: 12,
    height: 16,
    minWidth: 16,
    borderRadius: radius.md,
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.textDanger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textWhite, fontSize: fontSizes.micro, fontWeight: 'bold', lineHeight: 14 },
});
