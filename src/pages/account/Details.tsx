/*
 * Shows one of the built-in documents, chosen by the type in the route params, as date lines
 * followed by paragraphs whose quoted titles are set in bolder type. The chosen document is kept
 * in state beside the params it was chosen for, so a change of params is noticed while rendering.
 * When the params name one of two origins, an effect listens for the removal of the screen and
 * sends the params back over the event bus, where the opener can pick them up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { EVENT_KEYS } from '../../constants/AppConstants';
import { colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { eventBus } from '../../services/eventBus';
import { agreementByType, EMPTY_DOCUMENT, isTitle, splitTitles, type AgreementDocument } from './agreements';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'Details'>;

/**
 * An exact match on two values; anything else gives undefined, and the screen then closes without
 * an event.
 */
function backEventOf(intro: unknown): typeof EVENT_KEYS.intro | typeof EVENT_KEYS.login | undefined {
  if (intro === 'intro') return EVENT_KEYS.intro;
  if (intro === 'login') return EVENT_KEYS.login;
  return undefined;
}

/**
 * The spaces around a title are added while drawing and are not part of the document text. Plain
 * pieces have no style of their own and take the size, colour and weight of the outer text.
 */
function Paragraph({ text }: { text: string }) {
  return (
    <Text style={styles.paragraph}>
      {splitTitles(text).map((piece, index) =>
        isTitle(piece) ? <Text key={index} style={styles.title}>{` ${piece} `}</Text> : <Text key={index}>{piece}</Text>,
      )}
    </Text>
  );
}

/** One built-in agreement document; tells the screen below when it is closed. */
export default function Details({ navigation, route }: Props) {
  const params = route.params;
  // Starts without params, so an opening without any counts as unchanged and keeps the empty
  // document.
  const [shown, setShown] = useState<{ params?: Props['route']['params']; document: AgreementDocument }>({
    document: EMPTY_DOCUMENT,
  });

  // Chosen afresh whenever the params change; another type keeps whatever is shown.
  let document = shown.document;
  // Setting state while rendering makes React render again at once, before the old document is
  // drawn. Storing the params ends it, as the next pass finds them equal. Going from type 1 to an
  // unknown 4 thus stores the new params with the old document.
  if (shown.params !== params) {
    document = agreementByType(params?.type) ?? shown.document;
    setShown({ params, document });
  }

  // Any removal counts (back control, back gesture, reset); it is never held up.
  useEffect(() => {
    const eventName = backEventOf(params?.intro);
    if (!eventName) return undefined;
    // addListener returns its own unsubscribe function, which becomes the cleanup. With the params
    // among the dependencies, a change swaps the listener, so the event carries the latest values
    // and is sent once.
    return navigation.addListener('beforeRemove', () => eventBus.emit(eventName, params));
  }, [navigation, params]);

  return (
    <>
      <StatusBar backgroundColor={colors.backgroundWhite} barStyle="dark-content" translucent={false} />
      {/* Nothing inside takes the focus: the area itself does, so a keyboard can scroll the text. */}
      <ScrollView
        testID="details-scroll"
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        role="region"
        aria-label={params?.name || '协议'}
        tabIndex={0}
      >
        <View style={styles.column}>
          <View style={styles.subTitles}>
            {document.subTitle.map((line, index) => (
              <Text key={index} style={styles.subTitle}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.body}>
            {document.mainText.map((text, index) => (
              <Paragraph key={index} text={text} />
            ))}
          </View>
        </View>
        <View style={styles.endSpace} />
      </ScrollView>
    </>
  );
}

/**
 * The negative margin of the body takes 10 off the 30 above the first paragraph, which leaves 20
 * between it and the date lines.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingHorizontal: 24, paddingVertical: spacing.xxxl },
  subTitles: { marginTop: 15 },
  subTitle: { fontSize: fontSizes.title, fontWeight: '500', lineHeight: 25, color: colors.textDark },
  body: { marginTop: -10 },
  paragraph: { marginTop: 30, fontSize: fontSizes.body, fontWeight: '400', lineHeight: 28, color: colors.textDark },
  title: { fontWeight: '600' },
  endSpace: { height: 120 },
});
