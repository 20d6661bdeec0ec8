/*
 * Draws the state of a live measurement; the hook behind it does the listening, labelling and
 * saving. The hook returns the matched meter row, a connection status and at most one dialog, and
 * the screen turns status into a status line and the dialog's kind into the modal to show. User
 * choices go back through save, retry and closeDialog.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigate } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { ConfirmModal } from '../../components/ConfirmModal';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { useMeterListening } from './flows/useMeterListening';
import { ResultDialog } from './sync/ResultDialog';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const connected = require('../../assets/img/monitor/connected.png');

const RETRY_TEXT = '很抱歉，本次数据同步失败，请您点 击再次同步，完成数据同步上传';
const FAILED_TEXT = '因程序问题，当前数据无法同步 为避免数据异常 请返回测量数据页面重新测量';
const OTHER_USER_TEXT =
  '本次测量时血压计使用者（2号）错误，请滑动按钮，选择1号使用者后，再次测量。APP内仅记录1号使用者，本次测量数据为无效数据';

/** Live measurement: listens to the member's bound meter, labels the reading and uploads it. */
export default function Synchronization({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'Synchronization'>) {
  // Serves both as the hook's way to leave the screen and as the handler of the button under the
  // failure line.
  const goBackToMonitor = () => navigation.goBack();
  const { row, status, dialog, save, retry, closeDialog } = useMeterListening(route.params, goBackToMonitor);

  // Closes the notice first, then navigates to this same route with a new params object, which the
  // hook receives and starts listening again. Type 1 is fixed because the notice concerns the
  // blood pressure meter only.
  const closeOtherUser = () => {
    closeDialog();
    navigate('Synchronization', { type: 1, realityType: 1 });
  };

  // Any status other than connecting or listening ends in the failure branch, where 'refused'
  // selects the permission text. In the single-button dialogs the button reports through onClose,
  // which is why the retry is wired there. The result content is null for other dialog kinds, so
  // ResultDialog has to accept being rendered without any.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" />
      <Text style={styles.title}>{row?.deviceType ?? ''}</Text>
      {row ? <Image source={row.picture} style={styles.picture} /> : null}
      <View style={styles.status}>
        {status === 'connecting' ? (
          <>
            <ActivityIndicator size="large" color={colors.textGreen} />
            <Text style={styles.statusText}>正在连接设备中..</Text>
          </>
        ) : status === 'listening' ? (
          <>
            <Image source={connected} style={styles.dot} />
            <Text style={styles.statusText}>连接成功，请开始测量</Text>
          </>
        ) : (
          <>
            <Text style={[styles.statusText, styles.failed]}>
              {status === 'refused' ? '未获得蓝牙权限，无法连接设备' : '设备连接失败，请确认设备已开启后重试'}
            </Text>
            <Pressable onPress={goBackToMonitor} accessibilityRole="button" style={styles.back}>
              <Text style={styles.backText}>返回</Text>
            </Pressable>
          </>
        )}
      </View>
      <ResultDialog visible={dialog?.kind === 'result'} content={dialog?.kind === 'result' ? dialog.content : null} onSave={save} />
      <ConfirmModal
        visible={dialog?.kind === 'retry'}
        isTitle={false}
        message={RETRY_TEXT}
        onlyButton
        onlyButtonText="再次同步"
        onClose={retry}
      />
      <ConfirmModal
        visible={dialog?.kind === 'failed'}
        isTitle={false}
        message={FAILED_TEXT}
        onlyButton
        onlyButtonText="关闭"
        onClose={closeDialog}
      />
      <ConfirmModal
        visible={dialog?.kind === 'otherUser'}
        isTitle={false}
        message={OTHER_USER_TEXT}
        onlyButton
        onlyButtonText="关闭"
        onClose={closeOtherUser}
      />
    </View>
  );
}

/**
 * The failure colour works because failed comes after statusText in the style array, and the later
 * entry wins over the green.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite, alignItems: 'center', paddingTop: 30 },
  title: typography.heading,
  picture: { width: 200, height: 200, marginTop: spacing.xxxl },
  status: { marginTop: 30, alignItems: 'center', paddingHorizontal: 24 },
  statusText: { marginTop: spacing.lg, ...typography.subtitleGreen, textAlign: 'center' },
  failed: { color: colors.textDanger },
  dot: { width: 28, height: 28 },
  back: {
    marginTop: spacing.xxl,
    paddingHorizontal: 24,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.textGreen,
    borderRadius: radius.sm,
  },
  backText: typography.subtitleGreen,
});
