/*
 * Shows a list of persons as chips in a collapsible panel, or replaces the panel with an empty
 * card when there is nobody to list. The chip styles are shared with TeamChips, so a change made
 * there alters these chips too.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { CollapsiblePanel } from './CollapsiblePanel';
import { EmptySectionCard } from './EmptySectionCard';
import { chipStyles } from './TeamChips';
import { type CompanionPerson, listOf } from './types';
import { textOf } from '../../shared/textOf';

export type CompanionChipsProps = {
  persons?: CompanionPerson[] | null;
  title?: string;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The people who came with the member: name, then the relationship in full-width brackets. */
function CompanionChipsImpl({ persons, title = '陪同随访人员', contentStyle }: CompanionChipsProps) {
  const list = listOf(persons);
  // Returning here keeps an empty list from producing a panel that opens onto nothing.
  if (list.length === 0) return <EmptySectionCard title={title} emptyText="暂无内容" />;
  // A person whose id gives no text is keyed by position, so the third one becomes "person-2". The
  // brackets are drawn even around an empty role.
  return (
    <CollapsiblePanel title={title} style={CommonStyles.shadow} contentStyle={[chipStyles.content, contentStyle]}>
      <View style={chipStyles.wrap}>
        {list.map((person, index) => (
          <View key={textOf(person.id) || `person-${index}`} style={chipStyles.chip}>
            <Text style={chipStyles.chipText}>
              {textOf(person.name)}
              <Text style={chipStyles.chipRole}>{`（${textOf(person.role)}）`}</Text>
            </Text>
          </View>
        ))}
      </View>
    </CollapsiblePanel>
  );
}

export const CompanionChips = memo(CompanionChipsImpl);
export default CompanionChips;
