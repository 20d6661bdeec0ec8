/*
 * Loads the personal record for the account id that useOwnAccountId gives and shows it as labelled
 * rows in two cards. The query result passes through buildPersonalView, which yields personal
 * rows, contact groups and membership rows. Until an object arrives the view is null, so both
 * cards are drawn without rows and the contacts toggle is absent. The fold state decides whether
 * the contact groups appear inside the first card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { useAppDispatch } from '../../kernel/store/AppStore';
import { CommonStyles } from '../../components/CommonStyles';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { usePersonalInfo } from '../../services/queries/account';
import { useOwnAccountId } from '../../services/queries/session';
import { type InfoRow, type PersonalInfo, buildPersonalView } from './personal/personalRows';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const below = require('../../assets/img/below.png');
const above = require('../../assets/img/above.png');

/**
 * Values are held to one line and cut with an ellipsis at the end, since styles.row has a fixed
 * height of 44. The divider is drawn unless the caller turns it off, as the contact boxes do.
 */
function Row({ row, divider = true }: { row: InfoRow; divider?: boolean }) {
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {row.value}
      </Text>
    </View>
  );
}

/** The member's own record in two read-only cards; the emergency contacts fold out. */
export default function Personal(_props: NativeStackScreenProps<RootStackParamList, 'Personal'>) {
  const dispatch = useAppDispatch();
  const [unfolded, setUnfolded] = useState(false);
  const accountId = useOwnAccountId();
  // The callback takes its id as an argument instead of closing over accountId, so the dispatched
  // action names the account the hook passes in.
  const { data } = usePersonalInfo(accountId, (id) => dispatch({ type: 'profile/getPersonalInfo', payload: { accountId: id } }));
  // The truthiness test has to come with the typeof test, because typeof null is also 'object'.
  // The cast checks no fields. Memoising on data means that folding and unfolding does not rebuild
  // the rows.
  const view = useMemo(() => (data && typeof data === 'object' ? buildPersonalView(data as PersonalInfo) : null), [data]);

  // Labels double as React keys, so they must differ within a group. Each contact group needs at
  // least one row, because group[0].label is the key of its box, and those first labels must
  // differ between groups.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.card, CommonStyles.shadow]}>
        {view?.personal.map((row) => (
          <Row key={row.label} row={row} />
        ))}
        {view ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="personal-contacts-toggle"
            style={[styles.row, styles.divider]}
            onPress={() => setUnfolded((u) => !u)}
          >
            <Text style={styles.label}>紧急联系人</Text>
            <View style={styles.toggleValue}>
              <Text style={styles.toggleText}>{unfolded ? '点击收起' : '查看详情'}</Text>
              <Image
                source={unfolded ? above : below}
                style={styles.arrow}
                testID={unfolded ? 'personal-arrow-above' : 'personal-arrow-below'}
              />
            </View>
          </TouchableOpacity>
        ) : null}
        {view && unfolded ? (
          <>
            {view.contacts.map((group) => (
              <View key={group[0].label} style={styles.contactBox} testID="personal-contact">
                {group.map((row) => (
                  <Row key={row.label} row={row} divider={false} />
                ))}
              </View>
            ))}
            <View style={styles.closingDivider} testID="personal-contacts-end" />
          </>
        ) : null}
      </View>
      <View style={[styles.card, CommonStyles.shadow]} testID="personal-membership">
        {view?.membership.map((row) => (
          <Row key={row.label} row={row} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Label and value share a row's width 4 to 6; toggleValue repeats the 6 so that the toggle lines
 * up with the rows above it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  card: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: radius.md,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 15,
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border },
  label: { flex: 4, ...typography.subtitleLight },
  value: { flex: 6, ...typography.subtitle, textAlign: 'right' },
  toggleValue: { flex: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  toggleText: { ...typography.subtitleGreen, marginRight: spacing.xxs },
  arrow: { width: 16, height: 16 },
  contactBox: { backgroundColor: appColors.backgroundChip, borderRadius: radius.md, marginTop: spacing.md, paddingHorizontal: spacing.md },
  closingDivider: { height: 1, marginTop: spacing.md, backgroundColor: colors.border },
});
