import React from 'react';
import { StyleSheet, View } from 'react-native';

import { teamIcons } from '../../components/icons/TeamIcons';
import { svgIconOf } from '../../components/icons/svgIconOf';

const SvgIcon = svgIconOf(teamIcons);

/** The team tab's round badge, lifted so that it stands out of the bar. */
export function TabBarRaisedIcon({ focused, size }: { focused: boolean; size: number }) {
  return (
    <View style={styles.box}>
      <SvgIcon name={focused ? 'icon-tab-team-int' : 'icon-tab-team'} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', top: -10 },
});

export default TabBarRaisedIcon;
