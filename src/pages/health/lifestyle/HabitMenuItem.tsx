/*
 * Draws one entry of the lifestyle side menu, swapping the icon for its selected variant and
 * passing the same selected flag on to the text, so that both change together.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SideMenuText, type SideMenuItemProps } from '../../../components/SideMenu';
import type { TopicItem } from '../../../constants/AppConstants';
import { spacing } from '../../../constants/spacing';

/** A lifestyle category of the menu: its icon above its name. */
export function HabitMenuItem({ item, isSelected }: SideMenuItemProps<TopicItem>) {
  // The test id is built from the item's id, so it does not change with the displayed name.
  return (
    <View style={styles.item} testID={`habit-menu-${item.id}`}>
      <Image source={isSelected ? item.fileSelected : item.file} style={styles.icon} />
      <SideMenuText isSelected={isSelected}>{item.name}</SideMenuText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  icon: { width: 32, height: 32, marginBottom: spacing.xs },
});

export default HabitMenuItem;
