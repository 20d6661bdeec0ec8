/*
 * Draws a welcome page whose button opens a consent dialog with a checkbox and links to three
 * documents. Two pieces of state run it: whether the dialog shows, and the tick. Following a link
 * navigates first and hides the dialog once the transition is over; two of the documents hand the
 * tick back in an event, which shows the dialog again. Confirming works only with the tick set: it
 * stores the launch flag and replaces the page with the login screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, Text, View } from 'react-native';

import { navigate, resetTo } from '../../kernel/NavigationService';
import { DeferredConfirmModal as ConfirmModal } from '../../kernel/deferredParts';
import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { ConsentCheckbox } from '../../components/ConsentCheckbox';
import { GradientButton } from '../../components/GradientButton';
import { EVENT_KEYS } from '../../constants/eventKeys';
import { colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { type AgreementBack, eventBus } from '../../services/eventBus';
import { markLaunched } from '../../services/launchFlag';
import IntroArtwork from './IntroBackground';
import { WELCOME_PARAGRAPH } from './introTexts';
import { logFailure } from '../../shared/logText';
import { radius } from '../../constants/radius';
import { TextLink } from '../../components/TextLink';

type Document = { name: string; type: number };

/**
 * The document screen picks its text by the type number; the name goes along as a param and labels
 * that screen.
 */
const SERVICE_AGREEMENT: Document = { name: '服务协议', type: 1 };
const CHILDREN_NOTICE: Document = { name: '儿童隐私保护须知', type: 2 };

/** The welcome page of a fresh installation: one start button and the consent dialog. */
export default function Intro(_props: NativeStackScreenProps<RootStackParamList, 'Intro'>) {
  const [dialogShown, setDialogShown] = useState(false);
  const [aggree, setAggree] = useState(false);
  // Kept in a ref because adding a task changes nothing on screen and so needs no new render.
  const pending = useRef<{ cancel: () => void }[]>([]);

  // Dialog changes that wait for the running transition; dropped when the page closes.
  const afterTransition = useCallback((show: boolean) => {
    // Runs once no registered interaction, such as a screen transition, is in progress, so the
    // dialog does not change in the middle of one.
    const task = InteractionManager.runAfterInteractions(() => setDialogShown(show));
    pending.current.push(task);
  }, []);

  useEffect(() => {
    const onBack = (payload: AgreementBack) => {
      // Strictly true: a missing payload or any other value leaves the box unticked, so consent is
      // not assumed.
      setAggree(payload?.aggree === true);
      afterTransition(true);
    };
    eventBus.on(EVENT_KEYS.intro, onBack);
    // off needs the same function that was passed to on. Cancelling the waiting tasks keeps them
    // from setting state on a closed page.
    return () => {
      eventBus.off(EVENT_KEYS.intro, onBack);
      pending.current.forEach((task) => task.cancel());
      pending.current = [];
    };
  }, [afterTransition]);

  // Navigation comes first, so the hiding waits for a transition already under way. Passing intro
  // asks the document screen for an event on return, and aggree travels with it and comes back in
  // its payload.
  const openDocument = (doc: Document) => {
    navigate('Details', { name: doc.name, type: doc.type, aggree, intro: 'intro' });
    afterTransition(false);
  };

  // Passes no params, so this screen is given neither the tick nor a request for the event: the
  // dialog stays hidden on return, and the tick remains in this page's state.
  const openPrivacy = () => {
    navigate('Privacy');
    afterTransition(false);
  };

  const confirm = () => {
    // The button can be pressed without the tick; it then does nothing and the dialog stays open.
    if (!aggree) return;
    afterTransition(false);
    // Not awaited: a failed write only means the next start counts as a first launch again.
    markLaunched().catch((e: unknown) => logFailure('hasLaunched write', e));
    // Replaces the stack instead of adding to it, so going back cannot return to the welcome page.
    // The page closes with it, and its cleanup removes the listener and the tasks still waiting.
    resetTo('Login');
  };

  // Built anew on each render, so the checkbox and the links see the current tick.
  const message = (
    <View>
      <Text style={styles.welcome}>{WELCOME_PARAGRAPH}</Text>
      <View style={styles.consentRow}>
        <View style={styles.radioCell}>
          <ConsentCheckbox
            checked={aggree}
            onToggle={() => setAggree((a) => !a)}
            size={17}
            ripple={{ color: colors.border, borderless: true }}
            testID="intro-consent"
          />
        </View>
        <Text style={styles.consentText}>
          查阅并同意完整在
          <TextLink style={styles.link} onPress={() => openDocument(SERVICE_AGREEMENT)}>
            《服务协议》
          </TextLink>
          ，
          <TextLink style={styles.link} onPress={() => openDocument(CHILDREN_NOTICE)}>
            《儿童隐私保护须知》
          </TextLink>
          及
          <TextLink style={styles.link} onPress={openPrivacy}>
            《隐私政策》
          </TextLink>
        </Text>
      </View>
    </View>
  );

  // The start button and closing the dialog set its visibility directly, as no transition is
  // running then; moves to another screen go through afterTransition.
  return (
    <View style={CommonStyles.containsr}>
      <IntroArtwork />
      <View style={styles.column}>
        <View style={styles.upper} />
        <View style={styles.lower}>
          <GradientButton
            label="开启全新体验"
            onPress={() => setDialogShown(true)}
            style={styles.start}
            textStyle={styles.startText}
            throttled={false}
          />
        </View>
      </View>
      <ConfirmModal
        visible={dialogShown}
        title="欢迎使用Quilmo"
        message={message}
        onClose={() => setDialogShown(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * The flex values are shares. On a page 800 high the lower part starts at 640, and its margin of
 * 60 puts the button at 700. In the consent row the checkbox gets 2 of 30 parts, or 20 of a width
 * of 300.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill },
  upper: { flex: 8 },
  lower: { flex: 2 },
  start: {
    height: 48,
    marginHorizontal: 28,
    marginTop: 60,
    borderRadius: radius.md,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  startText: { fontSize: fontSizes.heading, fontWeight: '800', color: colors.textWhite, lineHeight: 48, textAlign: 'center' },
  welcome: { fontSize: fontSizes.subtitle, lineHeight: 22, color: colors.text },
  consentRow: { flexDirection: 'row', marginTop: 15 },
  radioCell: { flex: 2, top: 3 },
  consentText: { flex: 28, ...typography.body, lineHeight: 22 },
  link: { color: colors.textGreen },
});
