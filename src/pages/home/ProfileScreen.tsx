/*
 * Shows the profile tab: a header with avatar and personal summary, a strip of device pictures,
 * and the status cards. Two queries supply the page data and the avatar; profileRules turns the
 * page into display values, and the JSX copes with there being no page yet. Pressing the avatar
 * runs pick, then upload, then a toast, unless a family member is being viewed. Gaining focus also
 * sets the Android status bar, and losing it sets it back.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '../../kernel/NavigationService';
import { CommonStyles } from '../../components/CommonStyles';
import { useLoading } from '../../components/Loading';
import { settingsIcons } from '../../components/icons/SettingsIcon';
import { statusCardIcons } from '../../components/icons/StatusCardIcons';
import { expireIcons } from '../../components/icons/ExpireIcon';
import { svgIconOf } from '../../components/icons/svgIconOf';
import { AppConstants, devicePictures } from '../../constants/AppConstants';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { pickOnePhoto } from '../../platform/photoLibrary';
import { showCenterToast } from '../../platform/toast';
import { useMyPage, useUploadUserAvatar, useUserAvatar } from '../../services/queries/home';
import { useFocusedOnce, useRefetchOnFocus } from '../../services/queries/useRefetchOnFocus';
import { useViewedMember } from '../../services/queries/session';
import { DeviceBandArt, ProfileHeaderArt, StatusCardArt } from './ProfileArt';
import { AREA_WEIGHTS, profileView, secondLine, sizeScreen, statusCards } from './profileRules';
import { setAndroidStatusBar } from './statusBar';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const SvgIcon = svgIconOf(settingsIcons, statusCardIcons, expireIcons);

const defaultAvatar = require('../../assets/img/home/Profile.png');

// Taken once, when this screen's code is first loaded.
const windowClass = sizeScreen();

/** The profile tab: summary, avatar change, devices and the four status cards. */
export default function ProfileScreen() {
  const insets = useSafeAreaInsets();
  // Zero until the first device tile has been laid out. Every tile then takes its height from this
  // width less 10: at 105 wide a tile becomes 95 high, while at zero Math.max keeps the height
  // from going negative.
  const [tileWidth, setTileWidth] = useState(0);

  // useFocusEffect runs again whenever its callback changes, so the empty dependency list keeps
  // this to once per focus instead of once per render. The returned function runs on blur and on
  // unmount, so the next screen does not inherit the translucent bar.
  useFocusEffect(
    useCallback(() => {
      setAndroidStatusBar({ translucent: true, background: appColors.backgroundProfile, content: 'dark-content' });
      return () => setAndroidStatusBar({ translucent: false, background: colors.backgroundWhite });
    }, []),
  );

  // One flag goes to both queries, so whatever it holds back or lets through applies to page and
  // avatar alike.
  const focusedOnce = useFocusedOnce();
  const myPage = useMyPage(focusedOnce);
  const avatarAnswer = useUserAvatar(focusedOnce);
  // The upload ends wherever the member is; its toast shows there too.
  const { run: upload } = useUploadUserAvatar(useLoading(), (uploaded) => showCenterToast(uploaded ? '上传成功' : '上传失败'));
  // Page and avatar are refetched together, as one promise. The second argument is true only when
  // a viewed member is known; the hook inside it runs on every render, as hooks must.
  useRefetchOnFocus(() => Promise.all([myPage.refetch(), avatarAnswer.refetch()]), useViewedMember() !== undefined);
  // The outer data is the query's result and the inner one the answer's payload. If either is
  // missing, page is undefined and view below becomes null.
  const page = myPage.data?.data;
  const view = useMemo(() => (page ? profileView(page) : null), [page]);
  // Typed unknown because only its truthiness is used, for the avatar guard and the gear. The
  // device list receives it through !!, so that route gets a real boolean whatever the page holds.
  const isFamilyMember: unknown = page ? page.isFamilyMember : '';
  // A missing avatar ends up falsy here, which makes the image below use the bundled default
  // picture.
  const avatar = avatarAnswer.data?.data ? String(avatarAnswer.data.data) : '';

  // The order of the exits matters: family check, cancel, picker error, missing photo, and only
  // then the upload.
  const changeAvatar = useCallback(async () => {
    // Checked before the picker opens, so pressing a family member's avatar never brings up the
    // photo library; the picture itself stays pressable.
    if (isFamilyMember) return;
    // The picker's answer is told apart by which key is present, not by the key's value: an object
    // carrying didCancel counts as cancelled even if it were false. A cancel ends silently, an
    // error shows a toast.
    const picked = await pickOnePhoto();
    if ('didCancel' in picked) return;
    if ('errorCode' in picked) {
      showCenterToast('选取失败');
      return;
    }
    // An empty assets list gives undefined here, and the check after it then ends the change
    // without a toast.
    const photo = picked.assets[0];
    if (!photo?.uri) return;
    // Not awaited: the outcome arrives in the callback given to useUploadUserAvatar, which shows
    // the toast, so this function finishes without knowing whether the upload succeeded.
    upload(photo);
  }, [isFamilyMember, upload]);

  // The three weights are flex values that divide the height between header, devices and cards.
  // Because windowClass is fixed at load, turning or resizing the window changes the areas' sizes
  // but not their proportions.
  const weights = AREA_WEIGHTS[windowClass];
  const line2 = secondLine(view);

  // secondLine and statusCards are called even while view is null, so both have to accept null.
  // Only the first tile reports its width: all tiles share the row with flex 1 and so come out
  // equally wide. Their width does not depend on their height, so storing it cannot set off a loop
  // of layouts. Card titles are used as keys and must be unique.
  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: appColors.backgroundProfile }} />
      <View style={[styles.info, { flex: weights.info }]}>
        <ProfileHeaderArt />
        <View style={styles.infoRow}>
          <Pressable onPress={changeAvatar} accessibilityRole="button" accessibilityLabel="头像" testID="profile-avatar">
            <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} />
          </Pressable>
          <View style={styles.infoText}>
            <Text style={styles.firstLine} numberOfLines={1}>
              <Text style={styles.name}>{view?.userName ?? ''}</Text>
              {'\u00A0\u00A0'}
              {view?.phone ?? ''}
            </Text>
            {line2 !== null ? <Text style={styles.secondLine}>{line2}</Text> : null}
          </View>
          {!isFamilyMember ? (
            <Pressable
              onPress={() => navigate('Setting', { name: '我的' })}
              accessibilityRole="button"
              accessibilityLabel="设置"
              style={styles.gear}
            >
              <SvgIcon name="icon-settings" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.devicesArea, { flex: weights.devices }]}>
        <View style={styles.devices}>
          <View style={styles.band}>
            <DeviceBandArt />
            <View style={styles.bandRow}>
              <Text style={styles.bandTitle}>我的设备</Text>
              <Pressable
                style={styles.more}
                onPress={() => navigate('MyDevice', { name: '', isFamilyMember: !!isFamilyMember })}
                accessibilityRole="button"
              >
                <Text style={styles.moreText}>查看更多</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.tiles}>
            {AppConstants.deviceList.map((device, i) => (
              <View
                key={device.id}
                style={[styles.tile, CommonStyles.shadow, i > 0 && styles.tileGap, { height: Math.max(tileWidth - 10, 0) }]}
                onLayout={i === 0 ? (e) => setTileWidth(e.nativeEvent.layout.width) : undefined}
              >
                <Image
                  source={devicePictures[device.picture]}
                  style={styles.tilePicture}
                  resizeMode="contain"
                  accessibilityLabel={device.deviceName}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
      <View style={[styles.cardsArea, { flex: weights.cards }]}>
        <View style={styles.cardsBox}>
          {statusCards(view).map((card, i) => (
            <View key={card.title} style={[styles.card, i > 0 && styles.cardGap]} testID={`status-card-${i + 1}`}>
              <StatusCardArt look={card.look} />
              <View style={styles.cardIcon}>
                <View style={styles.iconBox}>
                  <SvgIcon name={card.icon} />
                </View>
              </View>
              <View style={styles.cardText}>
                <View style={styles.cardTitleRow}>
                  <Text style={styles.cardTitle}>{card.title}</Text>
                  {card.expired ? (
                    <View style={styles.expire} testID="status-expired">
                      <SvgIcon name="icon-expire" />
                    </View>
                  ) : null}
                </View>
                <Text style={styles.cardDetail}>{card.detail}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Several blocks overlap through negative margins. The devices block is pulled 50 up over the
 * header, and the tiles 40 up over the 60-high band, which leaves its top 20 for the title and the
 * button. Changing the band's height or the tiles' margin alone would cover that row or open a
 * gap. The avatar's radius is half its side, 34 of 68, which makes it round; the card's 18 and 82
 * flex values read as percentages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundScreen },
  info: { overflow: 'hidden' },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 18, marginTop: 24 },
  avatar: { width: 68, height: 68, borderRadius: 34 },
  infoText: { flex: 1, marginLeft: spacing.lg },
  firstLine: typography.subtitleGreen,
  name: { fontWeight: 'bold', fontSize: fontSizes.heading },
  secondLine: { color: colors.textGreen, fontSize: fontSizes.title, marginTop: spacing.xs },
  gear: { padding: spacing.xxs },
  devicesArea: {},
  devices: { height: 170, marginHorizontal: spacing.lg, marginTop: -50, borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md },
  band: { height: 60, borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md, overflow: 'hidden' },
  bandRow: {
    height: 20,
    marginTop: spacing.xxxs,
    marginHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bandTitle: { color: colors.textWhite, fontSize: fontSizes.title, fontWeight: '900', lineHeight: 20 },
  more: {
    width: 80,
    height: 20,
    borderWidth: 1,
    borderColor: colors.textWhite,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...typography.bodyWhite, lineHeight: 18 },
  tiles: { flexDirection: 'row', marginTop: -40, paddingHorizontal: spacing.md },
  tile: { flex: 1, backgroundColor: colors.backgroundWhite, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileGap: { marginLeft: spacing.md },
  tilePicture: { width: '80%', height: '80%' },
  cardsArea: {},
  cardsBox: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: appColors.backgroundScreen,
    marginHorizontal: spacing.md,
    marginBottom: 30,
    padding: spacing.sm,
  },
  card: { minHeight: 60, borderRadius: radius.md, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  cardGap: { marginTop: spacing.sm },
  cardIcon: { flex: 18, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 27, height: 27 },
  cardText: { flex: 82, paddingVertical: spacing.xs },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { color: colors.textWhite, fontSize: fontSizes.heading, fontWeight: '900' },
  expire: { marginLeft: spacing.md },
  cardDetail: { color: colors.textWhite, fontSize: fontSizes.subtitle, fontWeight: '500' },
});
