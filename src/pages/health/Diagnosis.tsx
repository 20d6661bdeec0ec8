/*
 * Hides the diagnosis behind a picture and reveals it when a diagnosis event arrives on the event
 * bus. A tap looks up the account and opens the Reset route with it; the outcome comes back as an
 * event, not as a navigation result. This screen stays mounted under that route, so its listener
 * is there to receive the event. The payload then fills the time and the lines, and the number of
 * lines decides between the card and the empty state.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, ImageBackground, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { RecordEmpty, RecordMemberBanner } from '../../components/report';
import { appColors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { EVENT_KEYS } from '../../constants/AppConstants';
import type { DocumentDiagnosis } from '../../services/api/health';
import { eventBus } from '../../services/eventBus';
import { logFailure } from '../../shared/logText';
import { getServiceAccountId } from '../../services/SessionUtils';
import { HelpFooter, LinesCard, splitLines } from './file/LinesCard';
import { textOf } from '../../shared/textOf';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const VAGUE = require('../../assets/img/background/vague.png');
const SEARCH = require('../../assets/img/search.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Diagnosis'>;

/** The diagnosis, kept behind a blurred picture until the member passes the SMS check. */
export default function Diagnosis(_props: Props) {
  const focused = useIsFocused();
  // Only ever set to true, so once shown, the diagnosis stays visible until the screen is
  // unmounted.
  const [revealed, setRevealed] = useState(false);
  const [updateTime, setUpdateTime] = useState('');
  const [lines, setLines] = useState<string[]>([]);

  // Subscribes once per mount, not per focus, because the event arrives while another screen has
  // the focus. Unsubscribing needs the same function object, so onBack is created inside the
  // effect.
  useEffect(() => {
    // A missing payload is treated as an empty record, which gives no lines and so the empty
    // state. A text such as "1. 高血压\n2. 糖尿病" gives two lines.
    const onBack = (payload: unknown) => {
      const data = (payload ?? {}) as DocumentDiagnosis;
      setUpdateTime(textOf(data.updateTime));
      setLines(splitLines(data.diagnosis));
      setRevealed(true);
    };
    eventBus.on(EVENT_KEYS.diagnosis, onBack);
    return () => eventBus.off(EVENT_KEYS.diagnosis, onBack);
  }, []);

  // A failed lookup is logged and leaves the account empty, so it ends the same way as having no
  // account: the tap has no visible effect.
  const check = async () => {
    let account = '';
    try {
      account = await getServiceAccountId(3);
    } catch (error) {
      logFailure('diagnosis account', error);
    }
    // Without the member's own number there is nobody to send the code to.
    if (!account) return;
    navigate('Reset', { name: '身份验证', account });
  };

  // Takes 24 off the window width and derives the height from the ratio 1320 to 743. A window 767
  // wide gives a picture of 743 by 1320.
  const width = Dimensions.get('window').width - 24;
  // The footer depends on focus rather than on mounting: the screen remains mounted beneath the
  // SMS check, and the footer must not show there.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      {revealed ? (
        <>
          <RecordMemberBanner />
          {lines.length === 0 ? <RecordEmpty /> : <LinesCard updateTime={updateTime} lines={lines} />}
        </>
      ) : (
        <ImageBackground
          source={VAGUE}
          resizeMode="cover"
          style={[styles.vague, { width, height: width * (1320 / 743) }]}
          imageStyle={styles.vagueImage}
          testID="diagnosis-hidden"
        >
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.target} onPress={check}>
            <Image source={SEARCH} style={styles.search} />
            {/* Two spaces between the characters: a string literal, which the formatter leaves as written. */}
            <Text style={styles.look}>{'点  击  查  看'}</Text>
          </TouchableOpacity>
        </ImageBackground>
      )}
      {focused ? <HelpFooter /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.lg, backgroundColor: appColors.backgroundScreen },
  vague: { marginTop: spacing.xl, alignItems: 'center', justifyContent: 'center' },
  vagueImage: { borderRadius: radius.md },
  target: { alignItems: 'center' },
  search: { width: 100, height: 115, marginTop: -20 },
  look: { marginTop: spacing.md, ...typography.sectionGreen },
});
