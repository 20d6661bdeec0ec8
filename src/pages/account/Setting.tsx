/*
 * Draws a menu of five links and a logout button that asks for confirmation first. The rows come
 * from a constant table and navigate by themselves; the component's own state is just whether the
 * dialog shows and whether a logout is running. A confirmed logout goes through three steps in
 * order: end the server session, delete the keychain records, reset the stack to Login. A failed
 * server call doesn't stop the other two.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, InteractionManager, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate, resetTo } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { ConfirmModal } from '../../components/ConfirmModal';
import { colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { deleAllKeychain } from '../../services/SessionUtils';
import { logout as endServerSession } from '../../services/api/account';
import { spacing } from '../../constants/spacing';

/**
 * `key` serves as the React list key and also picks the row that shows the version text.
 */
type MenuRow = { name: string; key: number; open: () => void };

const APP_VERSION = '1.0';

/**
 * Order here is the order on screen. Key 5 must stay with the version row, because the render
 * compares against that number.
 */
const MENU: MenuRow[] = [
  { name: '个人信息', key: 1, open: () => navigate('Personal') },
  { name: '修改密码', key: 2, open: () => navigate('Reset', { name: '修改密码' }) },
  { name: '关于我们', key: 3, open: () => navigate('About') },
  { name: '隐私政策', key: 4, open: () => navigate('Privacy') },
  { name: '当前版本', key: 5, open: () => navigate('Version') },
];

/** Settings menu and logout. Opened with or without {name: "我的"}; no param is read. */
export default function Setting(_props: NativeStackScreenProps<RootStackParamList, 'Setting'>) {
  const [dialogShown, setDialogShown] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render is caught too.
  // The memoised logout would also keep seeing the first render's value of a state variable.
  const loggingOut = useRef(false);

  const hideDialog = useCallback(() => setDialogShown(false), []);

  // While the dialog shows, the back button only hides it; logging out takes the button.
  useEffect(() => {
    // Without this check the listener would swallow back presses while no dialog is open, and the
    // user couldn't leave the page with the button.
    if (!dialogShown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setDialogShown(false);
      return true;
    });
    // Runs when the dialog hides or the page unmounts, which gives the back button back to
    // navigation.
    return () => sub.remove();
  }, [dialogShown]);

  // Given to the dialog as onClose, since its close button carries the "退出登录" label; the confirm
  // button keeps the user logged in.
  const logout = useCallback(async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      await endServerSession();
    } catch {
      // HttpClient has shown the failure; the session on this phone ends all the same.
    }
    try {
      // Awaited before the reset, so the login page doesn't open while old records are still being
      // deleted.
      await deleAllKeychain();
    } finally {
      // In finally, so the user reaches Login even if the deletion rejects.
      setDialogShown(false);
      resetTo('Login');
      loggingOut.current = false;
    }
  }, []);

  // Puts off the hiding until running interactions and animations have ended; the back button path
  // hides at once.
  const keepLoggedIn = useCallback(() => {
    InteractionManager.runAfterInteractions(() => setDialogShown(false));
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={colors.backgroundWhite} barStyle="dark-content" translucent={false} />
      <View style={styles.block}>
        {MENU.map((row, index) => (
          <TouchableOpacity
            key={row.key}
            accessibilityRole="button"
            style={[styles.row, index < MENU.length - 1 && styles.divider]}
            onPress={row.open}
          >
            <Text style={styles.label}>{row.name}</Text>
            {row.key === 5 ? <Text style={styles.value}>{APP_VERSION}</Text> : null}
            <FontAwesome name="angle-right" size={24} color={colors.textGray} />
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="setting-logout"
        style={[styles.block, styles.logout]}
        onPress={() => setDialogShown(true)}
      >
        <Text style={styles.logoutText}>退出登录</Text>
      </TouchableOpacity>
      <ConfirmModal
        visible={dialogShown}
        isTitle={false}
        message={<Text style={styles.message}>确定退出当前账号吗</Text>}
        textClose="退出登录"
        textConfirm="保持登录"
        onClose={logout}
        onConfirm={keepLoggedIn}
        onBackButtonPress={hideDialog}
      />
    </View>
  );
}

/**
 * The label's flex: 1 takes the free width and pushes the version text and the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  block: { backgroundColor: colors.backgroundWhite },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border },
  label: { flex: 1, ...typography.title },
  value: { fontSize: fontSizes.subtitle, color: colors.textGray, marginRight: spacing.md },
  logout: { height: 56, marginTop: spacing.md, alignItems: 'center', justifyContent: 'center' },
  logoutText: { ...typography.title, textAlign: 'center' },
  message: { textAlign: 'center', fontSize: fontSizes.heading, color: colors.textDark, marginTop: spacing.xxxl, marginBottom: spacing.md },
});
