/*
 * Draws the home tab from four queries: unread counts, the home page user, the family list and the
 * viewed member's plan. Rules from homeRules turn the answers into badge texts, marked family rows
 * and plan cards, so the drawing itself mostly chooses between content and an empty form. The
 * header's button opens the family modal, whose rows lead through handleFamilyMembers to
 * switchFamilyMember. The modal's open state and the lock against a second switch live in
 * HomeScreen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '../../kernel/NavigationService';
import type { RouteName } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { homeTitleIcons } from '../../components/icons/HomeTitleIcons';
import { svgIconOf } from '../../components/icons/svgIconOf';
import { useLoadingOverlay } from '../../components/useLoadingOverlay';
import { AppConstants } from '../../constants/AppConstants';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { showCenterToast } from '../../platform/toast';
import { isOkAnswer } from '../../services/answerCode';
import type { HomePageUser, UnreadCounts } from '../../services/api/home';
import { useFamilyMembers, useHomePage, useMemberHealthPlan, useUnreadCounts } from '../../services/queries/home';
import { useFocusedOnce, useRefetchOnFocus } from '../../services/queries/useRefetchOnFocus';
import { useViewedMember } from '../../services/queries/session';
import { FamilyMemberList } from './FamilyMemberList';
import { FamilyMemberModal } from './FamilyMemberModal';
import { switchFamilyMember } from './familySwitch';
import { HomeBanner } from './HomeBanner';
import { type FamilyRow, badgeText, derivePlans, markActive } from './homeRules';
import { EmptyPlanCard, PlanCard } from './PlanCard';
import { androidStatusBarHeight, setAndroidStatusBar } from './statusBar';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const SvgIcon = svgIconOf(homeTitleIcons);

const backdrop = require('../../assets/img/home/homeContent.png');
/**
 * Stands in whenever the user has no avatar address, which includes the time before the home page
 * answer arrives.
 */
const defaultAvatar = require('../../assets/img/home/Profile.png');
const familyButton = require('../../assets/img/home/scopeFamilyInit.png');
const warmReminder = require('../../assets/img/home/warmReminder.png');

// The tab's own title, as the tab bar names it.
const HOME_TITLE = '首页';

/** The route each quick-menu tile opens, by the tile's id. */
export const QUICK_MENU_ROUTES: Record<number, RouteName> = {
  1: 'Monitor',
  2: 'Report',
  3: 'Indicator',
  4: 'RecordMenu',
  5: 'AllSubjectCoverage',
};

function QuickMenu({ counts }: { counts: UnreadCounts | null }) {
  // Three tiles fill a row exactly: in a window 390 wide each is 390 / 3 - 6 = 124, and 3 x 124 =
  // 372 equals the menu's width, 390 less its margin of 9 on both sides. The 6 therefore belongs
  // to that margin; a wider tile would push the third one onto the next row.
  const tileWidth = Dimensions.get('window').width / 3 - 6;
  return (
    <View style={[styles.menu, CommonStyles.shadow]}>
      {AppConstants.quickMenuList.map((item) => {
        // The counts are null until the unread query has a payload. A falsy text leaves out the
        // whole badge, not just its number.
        const badge = badgeText(item.tip, counts);
        // The press finds its route by the item's id, so a tile added to quickMenuList needs an
        // entry in QUICK_MENU_ROUTES as well. The badge sits 28% of the tile's width from the
        // right edge, about 35 of 124, and so keeps its place beside the centred picture in other
        // window widths.
        return (
          <Pressable
            key={item.id}
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => navigate(QUICK_MENU_ROUTES[item.id])}
            accessibilityRole="button"
          >
            <Image source={item.file} style={styles.tilePicture} />
            <Text style={styles.tileName}>{item.name}</Text>
            {badge ? (
              <View style={[styles.badge, { top: appPlatform.isIOS ? 8 : 6, right: tileWidth * 0.28 }]} testID={`badge-${item.tip}`}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

function WarmReminder() {
  // The picture is positioned absolutely and gives its parent no height, so the box starts at
  // height 0 and gets its real one after the first layout.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={[styles.reminder, CommonStyles.shadow, { height: size.height }]}
      onLayout={(e) => {
        const width = e.nativeEvent.layout.width;
        // Keeps the box at 119:16, so a width of 357 gives a height of 48. The new height causes
        // another layout event; comparing the width ends the cycle there, as only a changed width
        // sets state again.
        if (width !== size.width) setSize({ width, height: (width * 16) / 119 });
      }}
    >
      <Image source={warmReminder} style={styles.reminderPicture} resizeMode="contain" accessibilityLabel="温馨提示" />
    </View>
  );
}

/** The home tab: header, banner, quick menu, reminder and the coming plans; everything reloads on focus. */
export default function HomeScreen() {
  const insets = useSafeAreaInsets();
  const [modalOpen, setModalOpen] = useState(false);
  // A ref rather than state: the change is visible at once to a tap that comes before the next
  // render, and it causes no redraw.
  const switching = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Set again at each focus because the bar is shared by the whole app and other screens, such
      // as MedicalStaff, give it another look. useCallback keeps the effect from running again on
      // every render.
      setAndroidStatusBar({ translucent: true, background: 'transparent', content: 'dark-content' });
    }, []),
  );

  // NavBottom creates its tabs at once, so being mounted does not mean being seen. This flag goes
  // into all four queries to tie their first load to the first focus.
  const focusedOnce = useFocusedOnce();
  const unread = useUnreadCounts(focusedOnce);
  const home = useHomePage(focusedOnce);
  // A refused family list closes the modal and is told; the list shown stays.
  const family = useFamilyMembers((msg) => {
    setModalOpen(false);
    showCenterToast(msg);
  }, focusedOnce);
  const plan = useMemberHealthPlan(focusedOnce);
  const viewed = useViewedMember();
  // The condition compares with undefined, not with falsiness, so an empty viewed value still
  // passes.
  useRefetchOnFocus(() => Promise.all([unread.refetch(), home.refetch(), family.refetch(), plan.refetch()]), viewed !== undefined);
  // Only the plan query raises the overlay; the family list gets its own fetching flag through
  // groupStatus.
  useLoadingOverlay(plan.isFetching);

  // The outer data is the query's result, the inner one the payload inside the answer.
  const counts = unread.data?.data ?? null;
  const user: HomePageUser = home.data?.data ?? AppConstants.userInit;
  const avatar = user.avatar ? String(user.avatar) : '';
  // Runs with undefined before the plan answer is there. The follow and check lists are then
  // tested separately below, so one can show its cards while the other shows its empty card.
  const plans = derivePlans(plan.data?.data);

  const familyAnswer = family.data;
  // Marks the rows again when either the answer or the viewed member changes. A missing or refused
  // answer, or a payload that is no array, gives an empty list, and the modal's button then reads
  // 确定 instead of 取消.
  const familyList = useMemo(
    () =>
      familyAnswer && isOkAnswer(familyAnswer) ? markActive(Array.isArray(familyAnswer.data) ? familyAnswer.data : [], viewed ?? '') : [],
    [familyAnswer, viewed],
  );

  const closeModal = useCallback(() => setModalOpen(false), []);

  const handleFamilyMembers = useCallback(
    async (member: FamilyRow) => {
      // A second tap while the first switch writes is ignored: the record names one member only.
      if (switching.current) return;
      switching.current = true;
      try {
        // The await holds the lock until the switch has settled; without it the finally block
        // would run at once.
        await switchFamilyMember(member, closeModal);
      } finally {
        // Released after a failure too, or one failed switch would block later ones for as long as
        // the screen stays mounted.
        switching.current = false;
      }
    },
    [closeModal],
  );

  // The status bar is translucent here, so the screen draws beneath it and the header must be
  // moved down itself: an inset of 47 gives a top margin of 53.
  const topInset = appPlatform.isAndroid ? androidStatusBarHeight() : insets.top;

  return (
    <View style={styles.screen}>
      <Image source={backdrop} style={styles.backdrop} resizeMode="cover" />
      {/* The screen draws no title of its own: this one, of no size, is a screen reader's. */}
      <View role="heading" aria-level={1} aria-label={HOME_TITLE} style={styles.title} />
      <View style={[styles.header, { marginTop: topInset + 6 }]}>
        <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} testID="home-avatar" />
        <Text style={styles.userName} numberOfLines={1}>
          {user.userName ? String(user.userName) : ''}
        </Text>
        <Pressable style={styles.familyButton} onPress={() => setModalOpen(true)} accessibilityRole="button" accessibilityLabel="家庭成员">
          <Image source={familyButton} style={styles.familyButtonPicture} resizeMode="contain" />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="home-scroll">
        <View style={styles.bannerGap}>
          <HomeBanner />
        </View>
        <QuickMenu counts={counts} />
        <WarmReminder />
        <View style={styles.sectionTitle}>
          <View style={[styles.flag, { top: appPlatform.isIOS ? 6 : 12 }]}>
            <SvgIcon name="icon-home-left" />
          </View>
          <Text style={styles.sectionText}>近期管理安排</Text>
          <View style={[styles.flag, { top: appPlatform.isIOS ? 6 : 12 }]}>
            <SvgIcon name="icon-home-right" />
          </View>
        </View>
        <View style={styles.plans}>
          {plans?.follow.length ? plans.follow.map((p) => <PlanCard key={p.key} plan={p} />) : <EmptyPlanCard type={1} />}
          {plans?.check.length ? plans.check.map((p) => <PlanCard key={p.key} plan={p} />) : <EmptyPlanCard type={2} />}
        </View>
      </ScrollView>
      <FamilyMemberModal
        visible={modalOpen}
        title="家庭成员"
        onClose={closeModal}
        onlyButtonText={familyList.length === 0 ? '确定' : '取消'}
        modules={
          <FamilyMemberList familyGroupList={familyList} groupStatus={family.isFetching} handleFamilyMembers={handleFamilyMembers} />
        }
      />
    </View>
  );
}

/**
 * Some sizes depend on each other: the menu's 210 is two rows of 105 high tiles, and the name's
 * line height of 40 centres it in the 40 high header. The section title's top of 15 shifts only
 * its drawing, so the plans below do not move with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundScreen },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: 160 },
  title: { position: 'absolute', width: 0, height: 0 },
  header: { height: 40, marginHorizontal: spacing.xs, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  userName: { flex: 1, marginLeft: spacing.md, color: colors.textGreen, fontSize: fontSizes.title, lineHeight: 40 },
  familyButton: { width: 36, height: 34 },
  familyButtonPicture: { width: 36, height: 34 },
  scroll: { flex: 1, marginTop: 5 },
  scrollContent: { paddingBottom: 0 },
  bannerGap: { marginTop: spacing.xxxs },
  menu: {
    height: 210,
    marginHorizontal: 9,
    marginTop: spacing.xxxl,
    borderRadius: radius.md,
    backgroundColor: colors.backgroundWhite,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: { height: 105, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 49, height: 52 },
  tileName: { ...typography.title, marginTop: spacing.xs },
  badge: {
    position: 'absolute',
    height: 16,
    minWidth: 16,
    borderRadius: radius.md,
    backgroundColor: colors.textDanger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textWhite, fontSize: fontSizes.micro, textAlign: 'center', marginHorizontal: spacing.xxxs },
  reminder: {
    marginTop: spacing.xxxl,
    marginHorizontal: 9,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderDark,
    backgroundColor: colors.backgroundWhite,
    overflow: 'hidden',
  },
  reminderPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  sectionTitle: { height: 28, marginTop: 5, top: 15, flexDirection: 'row', justifyContent: 'center' },
  flag: { marginHorizontal: spacing.md },
  sectionText: { fontSize: fontSizes.heading, color: colors.text, lineHeight: 28 },
  plans: { marginTop: spacing.md, marginBottom: 40 },
});
