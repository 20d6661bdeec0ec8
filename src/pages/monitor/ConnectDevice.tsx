/*
 * Shows the progress of binding a meter and turns the results of useBindDevice into navigation.
 * The hook owns the scan, the bind and the request, and hands back a status for the page, a notice
 * for the dialogs and the two actions that answer them. Success leads to ResetDone and a refused
 * permission back to MyDevice. The only state kept here is whether the instruction sheet is open,
 * which the user may change at any point of the flow. The page draws from the status alone, so a
 * closed notice does not alter what it says.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../kernel/routeParams';
import { ConfirmModal } from '../../components/ConfirmModal';
import { GradientBar } from '../../components/GradientBar';
import { closingBackdrop } from '../../components/ModalBackdrop';
import { ThrottledTouchable } from '../../components/ThrottledTouchable';
import { AppConstants, devicePictures } from '../../constants/AppConstants';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { ConnectGuide } from './connect/ConnectGuides';
import { type BindStatus, useBindDevice } from './flows/useBindDevice';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const failPicture = require('../../assets/img/device/connectFail.png');

type Props = NativeStackScreenProps<RootStackParamList, 'ConnectDevice'>;

/**
 * Leaving out the empty status makes the compiler demand a text for each status that is shown, so
 * a new one cannot be forgotten. The empty status draws neither text nor icon. The first two texts
 * also serve as the spinner's accessibility label.
 */
const STATUS_TEXT: Record<Exclude<BindStatus, ''>, string> = {
  connect: '搜索设备中...',
  bind: '配对成功,绑定设备中...',
  fail: '搜索绑定设备失败',
};

/** Binds one meter of the chosen kind: initialise, scan, bind the first found, tell the server. */
export default function ConnectDevice({ navigation, route }: Props) {
  // deviceId decides the most: the hook binds by it, and the picture and the guide are chosen by
  // it. The title and the sheet's button text are taken from the params as given.
  const { deviceType, picture, deviceId, btnText, serviceId, uniqueId } = route.params;
  // The hook form follows rotation and resizing, on which the sheet's height and the opener's
  // margin depend.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [sheet, setSheet] = useState(false);
  // The instruction sheet is apart from the flow's notices, as a notice may show over it.
  const { status, notice, closeNotice, rescan } = useBindDevice({
    deviceId,
    uniqueId,
    serviceId,
    // Called once the server has accepted the bind, not when the meter alone has paired.
    onBound: () => {
      // The instructions have done their job; they must not stay over the success page.
      setSheet(false);
      // This screen stays mounted below the page it opens, so state left set here, such as an open
      // sheet, would still be live there.
      navigation.navigate('ResetDone', { type: 2 });
    },
    // Returns to the list already in the stack and drops this screen, so that going back from the
    // list does not lead here again.
    onPermissionRefused: () => navigation.popTo('MyDevice'),
  });
  // The catalogue's own picture of the kind (the same key the list passes), so that a param that
  // names no picture cannot break the page.
  const kindPicture = devicePictures[AppConstants.deviceList.find((row) => row.id === deviceId)?.picture ?? picture];

  // On iOS the opener is placed by a margin computed from the window, never below 20. With a
  // height of 844 and a bottom inset of 34 it is 844 - 44 - 34 - 470 = 296, and 266 after a
  // failure, when the rescan line takes room above. A height of 500 without inset gives -14 and so
  // 20. Elsewhere it is undefined, which selects the flex style that pushes the opener to the
  // bottom.
  const openerMargin = appPlatform.isIOS ? Math.max(20, height - 44 - insets.bottom - 470 - (status === 'fail' ? 30 : 0)) : undefined;

  // The notice holds one value at a time, so at most one of the two dialogs is visible. Closing it
  // leaves the status at fail, and with it the rescan link, which is drawn in that status only.
  // The sheet can be closed by its backdrop, the system's back button or its own button, and all
  // three set the same flag.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <View style={styles.upper}>
        <Text style={styles.title}>{deviceType}</Text>
        <Image source={kindPicture} style={styles.picture} />
        <View style={styles.statusLine}>
          {status === 'connect' || status === 'bind' ? (
            <ActivityIndicator size="large" color={colors.textGreen} style={styles.spinner} accessibilityLabel={STATUS_TEXT[status]} />
          ) : null}
          {status === 'fail' ? <Image source={failPicture} style={styles.failIcon} /> : null}
          {status ? <Text style={styles.statusText}>{STATUS_TEXT[status]}</Text> : null}
        </View>
        {status === 'fail' ? (
          <ThrottledTouchable onPress={rescan} accessibilityRole="link">
            <Text style={styles.rescan}>重新搜索</Text>
          </ThrottledTouchable>
        ) : null}
      </View>
      <View style={openerMargin === undefined ? styles.openerAndroid : { marginTop: openerMargin }}>
        <ThrottledTouchable style={styles.opener} onPress={() => setSheet(true)} accessibilityRole="button">
          <GradientBar />
          <Text style={styles.openerText}>设备连接说明</Text>
        </ThrottledTouchable>
      </View>

      <Modal
        isVisible={sheet}
        deviceWidth={width}
        deviceHeight={height}
        style={styles.sheetFrame}
        backdropOpacity={0.5}
        useNativeDriver={!appPlatform.isWeb}
        customBackdrop={closingBackdrop(() => setSheet(false))}
        aria-label="连接设备说明"
        onBackButtonPress={() => setSheet(false)}
      >
        <View style={[styles.sheet, { height: height * 0.89 }]}>
          <Text style={styles.sheetTitle}>连接设备说明</Text>
          <View style={styles.guide}>
            <ConnectGuide deviceId={deviceId} />
          </View>
          <ThrottledTouchable style={[styles.opener, styles.sheetButton]} onPress={() => setSheet(false)} accessibilityRole="button">
            <GradientBar />
            <Text style={styles.openerText}>{btnText}</Text>
          </ThrottledTouchable>
        </View>
      </Modal>

      <ConfirmModal
        visible={notice === 'scanFailed'}
        isTitle={false}
        message="搜索设备失败，请重新搜索"
        onlyButton
        onlyButtonText="确定"
        onClose={closeNotice}
      />
      <ConfirmModal
        visible={notice === 'requestFailed'}
        isTitle={false}
        message="绑定接口请求失败"
        onlyButton
        onlyButtonText="确定"
        onClose={closeNotice}
      />
    </View>
  );
}

/**
 * The opener hides its overflow so that the gradient behind the text is clipped to the rounded
 * corners, and its line height equals its height of 44 to centre the text. The sheet's frame sets
 * margin 0 because the modal otherwise keeps a margin around its content, which would lift the
 * sheet off the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  upper: { alignItems: 'center' },
  title: { marginTop: 30, fontSize: fontSizes.title, fontWeight: '800', color: colors.textDark, textAlign: 'center' },
  picture: {
    width: 200,
    height: 200,
    marginTop: spacing.xxxl,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  statusLine: { marginTop: 40, minHeight: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 7 / 9 }] },
  failIcon: { width: 28, height: 28, marginRight: spacing.sm },
  statusText: { fontSize: fontSizes.display, fontWeight: '800', color: colors.textDark },
  rescan: { marginTop: spacing.md, fontSize: fontSizes.display, fontWeight: '800', color: appColors.textLink },
  openerAndroid: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
  opener: {
    height: 44,
    marginHorizontal: spacing.xxxl,
    borderRadius: radius.sm,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  openerText: { color: colors.textWhite, fontSize: fontSizes.title, fontWeight: 'bold', lineHeight: 44, textAlign: 'center' },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: colors.backgroundWhite, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg, paddingBottom: 24 },
  sheetTitle: { marginTop: spacing.xxxl, ...typography.heading, textAlign: 'center' },
  guide: { flex: 1, marginVertical: spacing.md },
  sheetButton: { marginTop: 0 },
});
