/*
 * Shows one specialist as a tall picture card with photo, name, title tag and department. The card
 * measures its own width first, derives its height from it, and only then draws its content.
 * Pressing it opens the MedicalStaff route with a fixed mode and the specialist's accountId.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../kernel/NavigationService';
import { colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import type { DepartmentSpecialist } from '../../services/api/home';
import { INTRODUCTION_MODE, specialistTagWidth } from './teamRules';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const cardPicture = require('../../assets/img/team/doctorCard.png');
const tagPicture = require('../../assets/img/team/medicalTag.png');
const frame = require('../../assets/img/team/avatarFrame.png');
const defaultAvatar = require('../../assets/img/home/Profile.png');

/** One specialist of a department, 47 wide to 62 high; opens the specialist's introduction. */
export function SpecialistCard({ specialist }: { specialist: DepartmentSpecialist }) {
  // At zero width only the empty Pressable is rendered, which is enough for it to be laid out and
  // report its width.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A missing title becomes an empty string, so the width rule gets text and the tag is still
  // drawn.
  const headTitle = specialist.headTitle ?? '';
  // The name parameter is the INTRODUCTION_MODE constant, not the specialist's name or title.
  // Inside, the bands share the height 4 : 3 : 3, so a 434-high card gives about 174 to the photo
  // and 130 to the text, and the last 130 stay free for the picture.
  return (
    <Pressable
      style={styles.outer}
      onLayout={(e) => {
        // A width of 329 gives a height of 329 × 62 / 47 = 434. Drawing the content changes the
        // card's height and triggers another layout event; comparing widths stops that one from
        // setting state again.
        const width = e.nativeEvent.layout.width;
        if (width !== size.width) setSize({ width, height: (width * 62) / 47 });
      }}
      onPress={() => navigate('MedicalStaff', { name: INTRODUCTION_MODE, accountId: specialist.accountId })}
      accessibilityRole="button"
      testID={`specialist-${specialist.accountId}`}
    >
      {size.width > 0 ? (
        <ImageBackground
          source={cardPicture}
          resizeMode="cover"
          style={{ width: size.width, height: size.height }}
          imageStyle={styles.image}
        >
          <View style={[styles.band, { flex: 4 }]}>
            <View style={styles.photoArea}>
              <Image source={specialist.avatar ? { uri: specialist.avatar } : defaultAvatar} style={styles.photo} />
              <Image source={frame} style={styles.frame} />
            </View>
          </View>
          <View style={[styles.textBand, { flex: 3 }]}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {specialist.userName}
              </Text>
              <ImageBackground
                source={tagPicture}
                resizeMode="stretch"
                style={[styles.tag, { width: specialistTagWidth(headTitle) }]}
                imageStyle={styles.fill}
                testID="specialist-tag"
              >
                <Text style={styles.tagText} numberOfLines={1}>
                  {headTitle}
                </Text>
              </ImageBackground>
            </View>
            <Text style={styles.department} numberOfLines={2}>
              {specialist.departmentValue}
            </Text>
          </View>
          <View style={{ flex: 3 }} />
        </ImageBackground>
      ) : null}
    </Pressable>
  );
}

/**
 * The photo spans 4 to 99 within its 100-wide area and the frame -1.5 to 101.5, so the frame,
 * drawn later, covers the photo's rim. In the name row only the name may shrink: a long title
 * keeps its tag's full width and the name is cut short instead.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', marginTop: spacing.xxxl },
  image: { borderRadius: radius.lg, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  band: { alignItems: 'center', justifyContent: 'center' },
  photoArea: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  photo: { position: 'absolute', top: 4, left: 4, width: 95, height: 95, borderRadius: 47.5 },
  frame: { position: 'absolute', top: -1.5, left: -1.5, width: 103, height: 103 },
  textBand: { marginHorizontal: 30, alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: {
    width: 140,
    flexShrink: 1,
    fontSize: fontSizes.displayLarge,
    fontWeight: 'bold',
    color: colors.textDark,
    lineHeight: 28,
    height: 28,
    textAlign: 'center',
  },
  tag: { height: 26, marginLeft: spacing.md, justifyContent: 'center', flexShrink: 0 },
  tagText: { ...typography.bodyWhite, textAlign: 'center', marginHorizontal: spacing.xxl },
  department: { marginTop: spacing.md, fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
});
