/*
 * Draws one care-team member as a row with photo, name, coloured title chip, department and
 * specialty. The member's title does two jobs: it selects the chip's colours and it is passed to
 * the MedicalStaff route together with the accountId. The card keeps no state, so it follows
 * whatever member it is given.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../kernel/NavigationService';
import { CommonStyles } from '../../components/CommonStyles';
import { colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import type { HealthTeamMember } from '../../services/api/home';
import { chipColours } from './teamRules';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const frame = require('../../assets/img/team/avatarFrame.png');
const defaultAvatar = require('../../assets/img/home/Profile.png');

/** One member of the care team; opens the introduction in that member's role. */
export function TeamMemberCard({ member }: { member: HealthTeamMember }) {
  // The title is passed on as it comes, so chipColours has to handle a missing one; only the
  // navigation call below substitutes an empty string.
  const chip = chipColours(member.title);
  // The frame picture comes after the photo, so it is painted on top of it. A member without an
  // avatar gets the bundled default picture in the same place.
  return (
    <Pressable
      style={[styles.card, CommonStyles.shadow]}
      onPress={() => navigate('MedicalStaff', { name: member.title ?? '', accountId: member.accountId })}
      accessibilityRole="button"
      testID={`team-card-${member.accountId}`}
    >
      <View style={styles.photoColumn}>
        <View style={styles.frame}>
          <Image source={member.avatar ? { uri: member.avatar } : defaultAvatar} style={styles.photo} />
          <Image source={frame} style={styles.frameImage} />
        </View>
      </View>
      <View style={styles.textColumn}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {member.userName}
          </Text>
          <View style={[styles.chip, { backgroundColor: chip.background }]} testID="team-chip">
            <Text style={[styles.chipText, { color: chip.color }]} numberOfLines={1}>
              {member.title}
            </Text>
          </View>
        </View>
        <Text style={[styles.line, styles.firstLine]} numberOfLines={1}>
          {member.departmentValue}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {member.specialty}
        </Text>
      </View>
      <View style={styles.chevron}>
        <FontAwesome name="angle-right" size={24} color={colors.textGray} />
      </View>
    </Pressable>
  );
}

/**
 * The 98 height is fixed, which is why each text is held to a single line. The column weights 27,
 * 69 and 4 add up to 100 and read as percentages of the width inside the padding. Photo and frame
 * share a centre: 3 + 64 / 2 = 35, half of the frame's 70. A change to one size needs a matching
 * change to the offset.
 */
const styles = StyleSheet.create({
  card: {
    height: 98,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    padding: spacing.md,
    backgroundColor: colors.backgroundWhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photoColumn: { flex: 27 },
  frame: { width: 70, height: 70 },
  frameImage: { position: 'absolute', top: 0, left: 0, width: 70, height: 70 },
  photo: { position: 'absolute', top: 3, left: 3, width: 64, height: 64, borderRadius: 32 },
  textColumn: { flex: 69 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.heading, maxWidth: 100 },
  chip: { height: 18, maxWidth: 110, borderRadius: radius.xs, marginLeft: spacing.xxxl, justifyContent: 'center' },
  chipText: { fontWeight: 'bold', fontSize: fontSizes.caption, marginHorizontal: spacing.xs },
  line: typography.subtitle,
  firstLine: { marginTop: spacing.sm },
  chevron: { flex: 4, alignItems: 'flex-end' },
});
