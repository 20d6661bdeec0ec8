/*
 * Shows one card per entry built from the device records and starts binding or unbinding from a
 * card. Binding runs through the pre-check hook, which ends by opening ConnectDevice with the
 * entry's data. Unbinding asks for confirmation, fetches the account and hands over to the Reset
 * screen; the outcome comes back later as an event and is shown as a notice. Pre-check and screen
 * dialogs live in one state value, so opening one replaces another. The records are loaded again
 * on focus or when new route params arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { ConfirmModal } from '../../components/ConfirmModal';
import { ThrottledTouchable } from '../../components/ThrottledTouchable';
import { useLoadingOverlay } from '../../components/useLoadingOverlay';
import { EVENT_KEYS, devicePictures } from '../../constants/AppConstants';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { destroyBleManager } from '../../native/BleAdapter';
import { ownAccount } from '../../services/api/device';
import { eventBus } from '../../services/eventBus';
import { textOf } from '../../shared/textOf';
import { useDeviceRecords } from '../../services/queries/monitor';
import { useRefetchOnFocus } from '../../services/queries/useRefetchOnFocus';
import { useMountedRef } from '../../shared/useMountedRef';
import {
  type DeviceEntry,
  type NoticeRows,
  buildEntries,
  entryBound,
  noticeHeadline,
  noticeRows,
  serviceIdOf,
} from './devices/deviceEntries';
import { useBindPrecheck } from './flows/useBindPrecheck';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const boundBackground = require('../../assets/img/device/boundCard.png');
const boundBadge = require('../../assets/img/device/bindSuccess.png');
const addPicture = require('../../assets/img/device/add.png');

const CONSENT_TEXT = '是否允许Quilmo健康APP获取、上传及存储您在本APP测量的健康数据包括但不限于血压数据、血氧数据脉搏数据和血糖数据';
const UNBIND_QUESTION = '尊敬的用户，您是否解除绑定';
const DONE_TIP = '请返回首页-居家监测进行测量';

type Props = NativeStackScreenProps<RootStackParamList, 'MyDevice'>;
// The screen's own dialogs, sharing the pre-check's one dialog slot.
type ScreenDialog = { kind: 'unbind' } | { kind: 'notice'; rows: NoticeRows & { headline: string } };

/** The device list: the three kinds of meter with their bound state; binding and unbinding start here. */
export default function MyDevice({ navigation, route }: Props) {
  const name = route.params?.name;
  // Absent params give false, so the bind and unbind actions are shown unless the caller
  // explicitly marks a family member.
  const isFamilyMember = Boolean(route.params?.isFamilyMember);

  const [tip, setTip] = useState(false);
  // The hook owns the dialog state for its own kinds and for the two added through ScreenDialog.
  // The callback is its way out to the next screen; uniqueId comes from the hook, everything else
  // from the chosen entry.
  const { addReady, dialog, setDialog, dialogDeviceName, onAdd, onConsentCancel, onAllow, onConsentHidden, onSettings } =
    useBindPrecheck<ScreenDialog>((entry, uniqueId) =>
      navigation.navigate('ConnectDevice', {
        deviceType: entry.deviceType,
        picture: entry.picture,
        deviceId: entry.id,
        btnText: entry.btnText,
        serviceId: serviceIdOf(entry.info),
        uniqueId,
      }),
    );

  // Checked wherever work resumes later, in the event handler and after the await, so that neither
  // sets state nor navigates for a screen that is gone.
  const open = useMountedRef();
  // The entry the open question is about. The dialog value carries only its kind, so the confirm
  // handler finds its subject here; a ref is enough because nothing rendered depends on it.
  const unbindEntry = useRef<DeviceEntry | null>(null);
  // The kind that went to the SMS check, for the notice that comes back.
  const unboundKind = useRef<string | undefined>(undefined);

  // The subscription lasts as long as the screen is mounted, not just focused, so a result that
  // arrives while another screen lies on top is still received.
  useEffect(() => {
    const onUnbind = (data: unknown) => {
      if (!open.current) return;
      // The kind is read from the ref when the event fires. Keeping it in state would put it among
      // the effect's dependencies and run the cleanup below at each change.
      setDialog({ kind: 'notice', rows: { ...noticeRows(data), headline: noticeHeadline(unboundKind.current) } });
    };
    eventBus.on(EVENT_KEYS.unBind, onUnbind);
    // The cleanup must pass the same function that was registered. It also shuts the Bluetooth
    // manager down, so a dependency whose identity changes between renders would do that while the
    // screen is still in use.
    return () => {
      eventBus.off(EVENT_KEYS.unBind, onUnbind);
      destroyBleManager();
    };
  }, [setDialog, open]);

  // Loaded on every focus and on new params; each answer replaces the list, a failure keeps it.
  const { data: records, isFetching, refetch } = useDeviceRecords();
  useRefetchOnFocus(refetch);
  // isFetching is also true for reloads with a list already on screen, so the overlay covers every
  // load and not just the first.
  useLoadingOverlay(isFetching);
  // Starts out with the initial params, which makes the first run of the effect below a no-op;
  // only a later params object counts as new. The comparison is by identity, so equal content in a
  // new object still triggers it.
  const paramsSeen = useRef(route.params);
  useEffect(() => {
    if (paramsSeen.current === route.params) return;
    // Marked as seen before the focus check: params that arrive while the screen is unfocused
    // start no load here, since the load on the next focus covers them.
    paramsSeen.current = route.params;
    // New params with a load still out (the return from a binding brings the focus and the params at
    // once) wait for that load: asking again would drop its answer and keep "加载中..." up until the second.
    if (navigation.isFocused()) void refetch({ cancelRefetch: false });
  }, [route.params, navigation, refetch]);
  // Until the first answer there are no records and the list is empty. Afterwards the entries are
  // rebuilt only when the records change, not when a dialog or the tip does.
  const entries = useMemo(() => (records ? buildEntries(records) : []), [records]);

  // The tip shows while focused with name "done"; losing focus or new params hide it first.
  useFocusEffect(
    useCallback(() => {
      // No timer ends the tip. Coming back to the screen while name is still "done" shows it
      // again, and any other name, or none, gives false.
      setTip(name === 'done');
      return () => setTip(false);
    }, [name]),
  );

  const onUnbind = (entry: DeviceEntry) => {
    // Set before the dialog opens, so the confirm handler has its entry by the time it can be
    // pressed.
    unbindEntry.current = entry;
    setDialog({ kind: 'unbind' });
  };

  // Moves from the question to the Reset screen. The dialog stays up until the account is there,
  // then closes just before navigation.
  const onUnbindConfirmed = async () => {
    // Copied to a local because the ref can be cleared by the dialog hiding while the account is
    // being fetched.
    const entry = unbindEntry.current;
    if (!entry) return;
    const account = await ownAccount();
    if (!open.current) return;
    setDialog(null);
    // Kept in its own ref since unbindEntry is emptied when the dialog hides, long before the
    // notice needs a headline.
    unboundKind.current = entry.deviceName;
    navigation.navigate('Reset', { name: '解除绑定', account, unBindInfo: entry });
  };

  // Shared body of the location and Bluetooth dialogs. Only the closing request differs: passing
  // '请打开手机蓝牙' ends the sentence with that text after the device name.
  const precheckMessage = (last: string) => (
    <Text style={styles.precheckText}>{`会员您好，为保证您顺利绑定“${dialogDeviceName}”监测设备，${last}`}</Text>
  );

  // All five dialogs stay in the tree and compare their kind with the single dialog value, so at
  // most one has visible set. A new kind needs both a member in ScreenDialog and a modal here.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <DeviceCard key={entry.id} entry={entry} showActions={!isFamilyMember} addReady={addReady} onAdd={onAdd} onUnbind={onUnbind} />
        ))}
      </ScrollView>
      {tip ? (
        <View style={styles.tipLayer} pointerEvents="none">
          <Text style={styles.tipText}>{DONE_TIP}</Text>
        </View>
      ) : null}

      <ConfirmModal
        visible={dialog?.kind === 'consent'}
        isTitle={false}
        message={CONSENT_TEXT}
        textClose="取消"
        textConfirm="允许"
        onClose={onConsentCancel}
        onConfirm={onAllow}
        onModalHide={onConsentHidden}
      />
      <ConfirmModal
        visible={dialog?.kind === 'location'}
        title="请打开定位权限"
        message={precheckMessage('请打开定位权限')}
        textClose="关闭"
        textConfirm="设置"
        onClose={() => setDialog(null)}
        onConfirm={onSettings}
      />
      <ConfirmModal
        visible={dialog?.kind === 'bluetooth'}
        title="请打开蓝牙"
        message={precheckMessage('请打开手机蓝牙')}
        textClose="关闭"
        textConfirm="设置"
        onClose={() => setDialog(null)}
        onConfirm={onSettings}
      />
      <ConfirmModal
        visible={dialog?.kind === 'unbind'}
        isTitle={false}
        message={UNBIND_QUESTION}
        textClose="取消"
        textConfirm="确定"
        onClose={() => setDialog(null)}
        onConfirm={onUnbindConfirmed}
        onModalHide={() => {
          // Reached by cancelling as well as confirming, so an entry from an earlier question does
          // not linger for a later one.
          unbindEntry.current = null;
        }}
      />
      <ConfirmModal
        visible={dialog?.kind === 'notice'}
        title="设备解除绑定通知"
        onlyButton
        onlyButtonText="关闭"
        message={dialog?.kind === 'notice' ? <UnbindNotice rows={dialog.rows} /> : null}
        onClose={() => setDialog(null)}
      />
    </View>
  );
}

type CardProps = {
  entry: DeviceEntry;
  showActions: boolean;
  /**
   * Affects only the bind button, which is disabled while this is false; unbinding stays
   * available.
   */
  addReady: boolean;
  onAdd: (entry: DeviceEntry) => void;
  onUnbind: (entry: DeviceEntry) => void;
};

/**
 * The bound state decides everything that varies here: background, badge, dimming, the
 * accessibility label and which of the two actions is offered.
 */
function DeviceCard({ entry, showActions, addReady, onAdd, onUnbind }: CardProps) {
  const bound = entryBound(entry);
  // Applied to the picture and the texts only. The action sits outside both, so the bind button of
  // an unbound card keeps full strength beside content at 0.6.
  const opacity = bound ? 1 : 0.6;
  // The background comes first because later siblings are painted over earlier ones; being
  // absolute, it and the badge take no room in the row. An entry may have no info, hence the
  // optional access to the address.
  return (
    <View style={[styles.card, CommonStyles.shadow]} accessibilityLabel={`${entry.device}${bound ? '已绑定' : '未绑定'}`}>
      {bound ? <Image source={boundBackground} style={styles.cardBackground} resizeMode="stretch" /> : null}
      {bound ? <Image source={boundBadge} style={styles.badge} /> : null}
      <Image source={devicePictures[entry.picture]} style={[styles.picture, { opacity }]} />
      <View style={[styles.texts, { opacity }]}>
        <Text style={styles.device} numberOfLines={1} ellipsizeMode="tail">
          {entry.device}
        </Text>
        <Text style={styles.number}>设备编号：</Text>
        <Text style={styles.number} numberOfLines={2}>
          {textOf(entry.info?.deviceAddress)}
        </Text>
      </View>
      {showActions ? (
        <View style={styles.action}>
          {bound ? (
            <ThrottledTouchable
              onPress={() => onUnbind(entry)}
              accessibilityRole="button"
              accessibilityLabel={`解除绑定${entry.deviceName}`}
            >
              <Text style={styles.unbind}>解除绑定</Text>
            </ThrottledTouchable>
          ) : (
            <ThrottledTouchable
              onPress={() => onAdd(entry)}
              disabled={!addReady}
              accessibilityRole="button"
              accessibilityLabel={`绑定${entry.deviceName}`}
            >
              <Image source={addPicture} style={styles.add} />
            </ThrottledTouchable>
          )}
        </View>
      ) : null}
    </View>
  );
}

function UnbindNotice({ rows }: { rows: NoticeRows & { headline: string } }) {
  // The labels double as React keys in the map below, so they have to stay distinct.
  const lines: [string, string][] = [
    ['设备:', rows.device],
    ['解绑时间:', rows.time],
    ['备注:', rows.note],
  ];
  return (
    <View style={styles.notice}>
      <View style={styles.noticeHead}>
        <View style={styles.greenBar} />
        <Text style={styles.headline}>{rows.headline}</Text>
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.noticeRow}>
          <Text style={[styles.noticeCell, styles.noticeLabel]}>{label}</Text>
          <Text style={[styles.noticeCell, styles.noticeValue]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A card is 140 high with a border of 1, which leaves 138 inside; the 80 high picture is centred
 * with 29 above and below. Hidden overflow clips the stretched background to the rounded corners.
 * In the notice, flex 1 and 2 give the label a third of the row and the value two thirds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundGray },
  list: { padding: 15, paddingBottom: 80 },
  card: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
    paddingHorizontal: 15,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.backgroundWhite,
    overflow: 'hidden',
  },
  cardBackground: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 0, top: 0, width: 31, height: 31 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 15 },
  device: { ...typography.heading, marginBottom: spacing.sm },
  number: { ...typography.subtitleLight, lineHeight: 22 },
  action: { marginLeft: spacing.md, alignItems: 'center', justifyContent: 'center' },
  unbind: typography.subtitleGreen,
  add: { width: 32, height: 32 },
  precheckText: { fontSize: fontSizes.heading, color: colors.textDark, lineHeight: 28, marginVertical: 24 },
  tipLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  tipText: { fontSize: fontSizes.caption, fontWeight: '500', color: colors.textLight, marginVertical: spacing.xxxl, textAlign: 'center' },
  notice: { paddingTop: spacing.md },
  noticeHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.xl },
  greenBar: { width: 4, height: 18, marginTop: 3, marginRight: spacing.sm, borderRadius: radius.xs, backgroundColor: colors.textGreen },
  headline: { flex: 1, ...typography.titleStrong, lineHeight: 24 },
  noticeRow: { flexDirection: 'row', marginBottom: spacing.sm },
  noticeCell: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textGray, lineHeight: 22 },
  noticeLabel: { flex: 1 },
  noticeValue: { flex: 2 },
});
