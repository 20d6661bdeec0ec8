/*
 * Shows one medical person's summary card and, below it, a list of detail cards. The route's
 * parameters select the person and the kind of tag, the query fetches the profile, and the rules
 * in teamRules turn it into plain texts and lines. All of that is gathered in one Shown value, so
 * the drawing never touches the raw answer. Until a profile is there, the same layout is drawn
 * from empty texts.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { useLoadingOverlay } from '../../components/useLoadingOverlay';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { useSpecialistInfo } from '../../services/queries/home';
import { setAndroidStatusBar } from './statusBar';
import { type DetailCard, INTRODUCTION_MODE, detailCards, introductionLines, tagText } from './teamRules';
import { textOf } from '../../shared/textOf';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const top = require('../../assets/img/team/medicalTop.png');
const cardPicture = require('../../assets/img/team/medicalCard.png');
const tagPicture = require('../../assets/img/team/medicalTag.png');
/**
 * Drawn after the photo and therefore on top of it, with the photo set 3 in from each edge: 74 + 2
 * x 3 = 80, the frame's size.
 */
const frame = require('../../assets/img/team/avatarFrame.png');
const defaultAvatar = require('../../assets/img/home/Profile.png');

/**
 * What the screen draws, with absent values already turned into empty strings. The drawing can
 * thus leave out a tag or label with a simple truth test.
 */
type Shown = {
  name: string;
  hospitalLevel: string;
  hospitalNature: string;
  avatar: string;
  tag: string;
  /**
   * Exactly three, since the summary card has a fixed height and three fixed places: the first
   * line shares its row with the hospital labels, the other two have rows of their own. Each is
   * cut to a single line of text.
   */
  lines: [string, string, string];
  cards: DetailCard[];
};

/**
 * One object shared by every render without a profile, so it must not be changed in place. Its
 * empty avatar leads to the default picture, and its empty card list draws no cards.
 */
const EMPTY: Shown = { name: '', hospitalLevel: '', hospitalNature: '', avatar: '', tag: '', lines: ['', '', ''], cards: [] };

/** One person's introduction: in the role given (from the team) or as a specialist (from a department). */
export default function MedicalStaff({ route }: NativeStackScreenProps<RootStackParamList, 'MedicalStaff'>) {
  // Despite its name, this is not the text shown as the person's name, which comes from
  // profile.userName. It goes into the query along with the account id and also decides the mode
  // below.
  const name = route.params?.name ?? '';
  const accountId = textOf(route.params?.accountId);
  // An exact match with the marker value selects the introduction mode, which only affects the
  // tag; other values, the empty default included, leave it off.
  const introductionMode = name === INTRODUCTION_MODE;

  useFocusEffect(
    useCallback(() => {
      // The bar is not translucent on this screen, so Android lays the content out below it, and
      // the layout adds no status bar inset of its own, unlike HomeScreen.
      setAndroidStatusBar({ translucent: false, background: appColors.backgroundStaff, content: 'dark-content' });
    }, []),
  );

  // Each opening, and each new person shown by it, loads that person; only their answer is drawn.
  const { data: answer, isFetching } = useSpecialistInfo(accountId, name);
  // Follows isFetching, so the overlay also covers a repeated fetch while an earlier profile is
  // still drawn.
  useLoadingOverlay(isFetching);
  // No answer yet and an answer without a payload both become null, and so both end in EMPTY.
  const profile = answer?.data ?? null;

  // Built as a whole from one profile, so texts of two people cannot mix. A new field needs its
  // place here, in Shown and in EMPTY; the type makes the compiler ask for all three.
  const shown: Shown = profile
    ? {
        name: textOf(profile.userName),
        hospitalLevel: textOf(profile.hospitalLevel),
        hospitalNature: textOf(profile.hospitalNature),
        avatar: textOf(profile.avatar),
        tag: tagText(profile, introductionMode),
        lines: introductionLines(profile.introduction),
        cards: detailCards(profile),
      }
    : EMPTY;

  // The top picture is positioned absolutely and comes first, so it stays still behind the
  // scrolling content. In the title row the tag keeps its size and the empty view after it takes
  // up the remaining width.
  return (
    <View style={styles.screen}>
      <Image source={top} style={styles.top} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={cardPicture}
          resizeMode="stretch"
          style={[styles.summary, CommonStyles.shadow]}
          imageStyle={styles.summaryImage}
        >
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={1}>
              {shown.name}
            </Text>
            {shown.tag ? (
              <ImageBackground source={tagPicture} resizeMode="stretch" style={styles.tag} imageStyle={styles.fill}>
                <Text style={styles.tagText} testID="medical-tag">
                  {shown.tag}
                </Text>
              </ImageBackground>
            ) : null}
            <View style={styles.rest} />
          </View>
          <View style={styles.photoFrame}>
            <Image source={shown.avatar ? { uri: shown.avatar } : defaultAvatar} style={styles.photo} />
            <Image source={frame} style={styles.frameImage} />
          </View>
          <View style={styles.lineRow}>
            <View style={styles.firstLineBox}>
              <Text style={styles.introLine} numberOfLines={1}>
                {shown.lines[0]}
              </Text>
            </View>
            {shown.hospitalLevel ? (
              <Text style={[styles.label, styles.levelLabel]} testID="hospital-level">
                {shown.hospitalLevel}
              </Text>
            ) : null}
            {shown.hospitalNature ? <Text style={[styles.label, styles.natureLabel]}>综合</Text> : null}
          </View>
          <Text style={[styles.introLine, styles.laterLine]} numberOfLines={1}>
            {shown.lines[1]}
          </Text>
          <Text style={[styles.introLine, styles.laterLine]} numberOfLines={1}>
            {shown.lines[2]}
          </Text>
        </ImageBackground>
        <View style={styles.cards}>
          {shown.cards.map((card) => (
            <View key={card.key} style={[styles.card, CommonStyles.shadow]} testID={`detail-card-${card.key}`}>
              <View style={styles.cardHeading}>
                <View style={[styles.bar, { marginTop: appPlatform.isIOS ? 2 : 4 }]} />
                <Text style={styles.cardTitle}>{card.title}</Text>
              </View>
              <View style={styles.cardBody}>
                {card.lines.map((line, i) => (
                  <Text key={i} style={styles.cardLine}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The photo's top of 24 - 50 = -26 lets it stand out 26 above the summary card. The card's top
 * margin of 30 leaves room for that, with 4 to spare; a smaller margin could push the photo out of
 * the scroll area. The first line's box is 28 high to match the line height of the introduction
 * lines, so the three rows keep an even height even when a line is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundScreen },
  top: { position: 'absolute', top: 0, left: 0, width: '100%', height: 213 },
  content: { paddingBottom: spacing.xl },
  summary: {
    marginHorizontal: spacing.xxl,
    marginTop: 30,
    height: 160,
    borderRadius: radius.md,
    backgroundColor: appColors.backgroundScreen,
    zIndex: 2,
  },
  summaryImage: { borderRadius: radius.md, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginHorizontal: 18 },
  name: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textDark, maxWidth: 145 },
  tag: { marginLeft: spacing.md, paddingHorizontal: spacing.xxl, height: 26, justifyContent: 'center', flexGrow: 0, flexShrink: 0 },
  rest: { flex: 1 },
  tagText: typography.bodyWhite,
  photoFrame: { position: 'absolute', right: 18, top: 24 - 50, width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  photo: { position: 'absolute', top: 3, left: 3, width: 74, height: 74, borderRadius: 37 },
  frameImage: { position: 'absolute', top: 0, left: 0, width: 80, height: 80 },
  lineRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.md, marginHorizontal: 18 },
  firstLineBox: { maxWidth: 210, height: 28, flexShrink: 1 },
  introLine: { fontSize: fontSizes.subtitle, color: colors.text, lineHeight: 28 },
  laterLine: { maxWidth: 320, marginHorizontal: 18 },
  label: {
    height: 20,
    lineHeight: 20,
    fontSize: fontSizes.caption,
    paddingHorizontal: 5,
    marginLeft: spacing.md,
    marginTop: 5,
    overflow: 'hidden',
    flexShrink: 0,
  },
  levelLabel: { color: colors.textGreen, backgroundColor: appColors.backgroundGradeLabel },
  natureLabel: { color: appColors.accentOrange, backgroundColor: appColors.backgroundNatureLabel },
  cards: { marginHorizontal: spacing.xxl },
  card: {
    marginTop: spacing.xl,
    borderRadius: radius.md,
    paddingHorizontal: 18,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
    backgroundColor: colors.backgroundWhite,
  },
  cardHeading: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 2, height: 14, borderRadius: radius.xs, backgroundColor: colors.textGreen },
  cardTitle: { marginLeft: spacing.md, ...typography.sectionGreen },
  cardBody: { marginTop: spacing.xxl },
  cardLine: { ...typography.bodyDark, lineHeight: 22 },
});
