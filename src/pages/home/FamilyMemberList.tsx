/*
 * Draws the family members as tappable rows and hands the tapped one to the caller; it switches
 * nothing itself. Two independent marks decide a row's look: `active` comes with the row data,
 * while `own` is worked out here by comparing account ids with the session's own id. An empty list
 * shows either a placeholder or nothing, depending on `groupStatus`.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyContent } from '../../components/EmptyContent';
import { colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { useOwnAccountId } from '../../services/queries/session';
import { textOf } from '../../shared/textOf';
import type { FamilyRow } from './homeRules';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const rowPicture = require('../../assets/img/home/family.png');
const rowActivePicture = require('../../assets/img/home/familyActive.png');
const presentPicture = require('../../assets/img/home/present.png');
const switchPicture = require('../../assets/img/home/switch.png');
const myAccountPicture = require('../../assets/img/home/myAccount.png');
const profilePicture = require('../../assets/img/home/Profile.png');
const profileDefault = require('../../assets/img/home/ProfileDefault.png');

type Props = {
  familyGroupList?: FamilyRow[];
  /**
   * Matters just for an empty list: true leaves the space blank, false shows the empty
   * placeholder.
   */
  groupStatus: boolean;
  /**
   * Receives the whole row, and is called for the active member too, so the handler has to decide
   * what a tap on that one means.
   */
  handleFamilyMembers: (member: FamilyRow) => void;
};

/**
 * `own` and `active` can be combined freely: while another member is viewed, the own row keeps its
 * tag but loses the active look.
 */
function MemberRow({ member, own, onPress }: { member: FamilyRow; own: boolean; onPress: () => void }) {
  const active = member.active;
  // A member's own picture wins; otherwise the default follows the active state, to suit the row's
  // background.
  const avatar = member.avatar ? { uri: member.avatar } : active ? profilePicture : profileDefault;
  // The active background takes white text, the plain one dark text, for both the name and the sex
  // line.
  const ink = active ? styles.white : styles.dark;
  // The tag reverses the row's colours so that it stands out: green on white in an active row,
  // white on a picture in a plain one. The corner picture carries a label because its meaning is
  // otherwise purely visual.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`family-row-${member.accountId}`}>
      <ImageBackground source={active ? rowActivePicture : rowPicture} resizeMode="cover" style={styles.row} imageStyle={styles.rowImage}>
        <View style={styles.avatarCell}>
          <Image source={avatar} style={styles.avatar} />
        </View>
        <View style={styles.textCell}>
          <View style={styles.nameLine}>
            <Text style={[styles.name, ink]} numberOfLines={1}>
              {member.name}
            </Text>
            {own ? (
              active ? (
                <View style={[styles.tag, styles.tagActive]}>
                  <Text style={[styles.tagText, { color: colors.textGreen }]}>我的账号</Text>
                </View>
              ) : (
                <ImageBackground source={myAccountPicture} style={styles.tag} imageStyle={styles.tagImage}>
                  <Text style={[styles.tagText, styles.white]}>我的账号</Text>
                </ImageBackground>
              )
            ) : null}
          </View>
          <Text style={[styles.sex, ink]}>{member.sex}</Text>
        </View>
        <Image
          source={active ? presentPicture : switchPicture}
          style={active ? styles.present : styles.switch}
          accessibilityLabel={active ? '当前' : '切换'}
        />
      </ImageBackground>
    </Pressable>
  );
}

/** The family members to switch to; the own row carries "我的账号". */
export function FamilyMemberList({ familyGroupList = [], groupStatus, handleFamilyMembers }: Props) {
  // While the session has no account id this falls back to a fixed text, and the check in the map
  // below then marks no row as own, even if a row's id text equals that fallback.
  const ownAccountId = useOwnAccountId() ?? '';

  if (familyGroupList.length === 0) {
    return groupStatus ? null : (
      <View style={styles.emptyBox}>
        <EmptyContent />
      </View>
    );
  }
  // The position in the key keeps rows apart when two members have the same or no accountId.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {familyGroupList.map((member, index) => (
        <MemberRow
          key={`${textOf(member.accountId)}-${index}`}
          member={member}
          own={ownAccountId !== '' && textOf(member.accountId) === ownAccountId}
          onPress={() => handleFamilyMembers(member)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The list's maxHeight equals that of the content box in FamilyMemberModal, so a long family
 * scrolls inside the sheet instead of being cut off; change the two together. The name is held to
 * 150 and one line, which leaves room for the tag beside it.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 324 },
  listContent: { paddingBottom: spacing.xxxl },
  emptyBox: { alignItems: 'center', marginVertical: 30 },
  row: { height: 85, width: '99%', borderRadius: radius.md, marginTop: spacing.md, flexDirection: 'row', alignItems: 'center' },
  rowImage: { borderRadius: radius.md, width: '100%', height: '100%' },
  avatarCell: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  textCell: { flex: 7, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', maxWidth: 150 },
  sex: { fontSize: fontSizes.body, marginTop: spacing.xs },
  white: { color: colors.textWhite },
  dark: { color: colors.text },
  tag: { height: 22, borderRadius: radius.xs, marginLeft: spacing.md, justifyContent: 'center', overflow: 'hidden' },
  tagActive: { backgroundColor: colors.backgroundWhite },
  tagImage: { borderRadius: radius.xs, width: '100%', height: '100%' },
  tagText: { fontWeight: '600', marginHorizontal: 3, fontSize: fontSizes.caption },
  present: { position: 'absolute', width: 68, height: 28, top: -2, right: -10 },
  switch: { position: 'absolute', width: 68, height: 28, top: 0, right: 0 },
});

export default FamilyMemberList;
