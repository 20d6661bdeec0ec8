/*
 * Lists checkup results, one table per checkup item, inside a box of limited height. The shared
 * record loader takes the route parameters and supplies the mode for the top section and the data
 * for the list. An answer without items swaps the list for the empty state and also removes the
 * disclaimer, which is otherwise drawn through a portal at the bottom.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { Portal } from '@gorhom/portal';

import type { RootStackParamList } from '../../kernel/routeParams';
import { EmptyContent } from '../../components/EmptyContent';
import { textOf } from '../../shared/textOf';
import { typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { CheckupResultTable } from './records/CheckupResultTable';
import { RecordPage, RecordTop, useRecordLoad } from './records/RecordListScreen';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'Examination'>;

/** Examination results by item, each a table of its results by time. */
export default function Examination({ route }: Props) {
  // The empty state needs answered as well as an empty list; until an answer is in, the page shows
  // an empty list box instead.
  const { reportMode, answered, data } = useRecordLoad(route.params, 'checkupResults');
  // Anything other than an array counts as no items, so FlatList and the length check get a real
  // list.
  const list = Array.isArray(data) ? data : [];
  const empty = answered && list.length === 0;
  // Takes three quarters of the window height left after subtracting 28 and 46: a window 800 high
  // gives 544.5. The fixed height is what makes the list scroll within its box.
  const boxHeight = 0.75 * (Dimensions.get('window').height - 28 - 46);

  // The footer lies over the page's lower edge, so it ignores touches and lets them reach what is
  // beneath it. Table keys are list positions, since nothing here relies on an id in the items.
  return (
    <RecordPage>
      <RecordTop reportMode={reportMode} style={styles.banner} />
      {empty ? (
        <EmptyContent style={styles.empty} />
      ) : (
        <View style={{ height: boxHeight }}>
          <FlatList
            // The list scrolls but holds no control: it takes the keyboard focus itself, as a named region.
            focusable
            role="region"
            aria-label={textOf(route.params?.title) || '检查结果'}
            data={list}
            keyExtractor={(_item, index) => String(index)}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <CheckupResultTable data={item.resultList} checkupItem={item.checkupItem} checkupPart={item.checkupPart} />
            )}
          />
        </View>
      )}
      {empty ? null : (
        <Portal>
          <View pointerEvents="none" style={[styles.footer, { paddingVertical: appPlatform.isIOS ? 25 : 10 }]}>
            <Text style={styles.footerText}>以上数据仅供参考</Text>
          </View>
        </Portal>
      )}
    </RecordPage>
  );
}

/**
 * FlatList places this between items only, so there is no gap before the first table or after the
 * last.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  banner: { marginHorizontal: spacing.lg },
  empty: { alignSelf: 'center', marginVertical: '25%' },
  gap: { height: 14 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  footerText: typography.captionGray,
});
