/*
 * Lists the care team in a scrolling column of cards under a fixed title. The query's answer is
 * reduced to an array before it reaches the list, and focus drives both the refetch and the
 * Android status bar colour.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import type { HealthTeamMember } from '../../services/api/home';
import { useHealthTeam } from '../../services/queries/home';
import { useFocusedOnce, useRefetchOnFocus } from '../../services/queries/useRefetchOnFocus';
import { setAndroidStatusBar } from './statusBar';
import { TeamMemberCard } from './TeamMemberCard';
import { spacing } from '../../constants/spacing';

/**
 * One shared array keeps the list's data prop identical between renders while there is no team; a
 * fresh [] would look like new data each time.
 */
const NO_TEAM: HealthTeamMember[] = [];

/** The care-team tab: one card per member, reloaded on every focus. */
export default function TeamScreen() {
  useFocusEffect(
    useCallback(() => {
      setAndroidStatusBar({ background: appColors.backgroundScreen });
      return () => setAndroidStatusBar({ background: colors.backgroundWhite });
    }, []),
  );

  const { data: answer, refetch } = useHealthTeam(useFocusedOnce());
  useRefetchOnFocus(refetch);
  // Anything but an array, including no answer yet, shows as an empty list.
  const team = Array.isArray(answer?.data) ? answer.data : NO_TEAM;

  // The index in the key keeps repeated accounts apart: 1001-0 and 1001-1.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Text style={styles.title}>我的健康团队</Text>
      <FlatList
        data={team}
        keyExtractor={(m, i) => `${m.accountId}-${i}`}
        renderItem={({ item }) => <TeamMemberCard member={item} />}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundScreen },
  title: { ...typography.title, textAlign: 'center', margin: spacing.lg, marginBottom: 18 },
  list: { paddingTop: 5, paddingBottom: 80 },
});
