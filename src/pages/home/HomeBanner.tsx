import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Dimensions, Easing, Image, ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles';
import { appColors, colors } from '../../constants/colors';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export const BANNER_INTERVAL_MS = 5000;
export const BANNER_TURN_MS = 1000;

const pictures = [
  require('../../assets/img/home/banner1.png'),
  require('../../assets/img/home/banner2.png'),
  require('../../assets/img/home/banner3.png'),
];

/** Picture height for a window width: 178 per 357. */
export const bannerHeight = (width: number) => (width * 178) / 357;

/** Whether the screen holding the banner is in sight; outside a navigator (tests) it always is. */
function useScreenFocused() {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * Three pictures that turn by themselves every 5 s; the first comes again after the last. The member
 * can't swipe them, and they stand still while the home tab is out of sight.
 */
export function HomeBanner() {
  const playing = useScreenFocused();
  const [width] = useState(() => Dimensions.get('window').width);
  const height = bannerHeight(width);
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const page = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!playing) return undefined;
    // The banner's one ScrollView, taken here so that the cleanup settles the same view.
    const view = scroll.current;
    const id = offset.addListener(({ value }) => view?.scrollTo({ x: value, animated: false }));
    let turning: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      const from = page.current;
      const to = from + 1;
      offset.setValue(from * width);
      turning = Animated.timing(offset, {
        toValue: to * width,
        duration: BANNER_TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      turning.start(({ finished }) => {
        if (!finished) return;
        // The copy of the first picture stands last: jump back to the real one unseen.
        page.current = to % pictures.length;
        if (to === pictures.length) view?.scrollTo({ x: 0, animated: false });
        setIndex(page.current);
      });
    }, BANNER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      turning?.stop();
      offset.removeListener(id);
      // A turn cut short settles on the page it was leaving, where the dots still stand.
      view?.scrollTo({ x: page.current * width, animated: false });
    };
  }, [offset, width, playing]);

  return (
    <View style={[styles.box, CommonStyles.shadow, { height: height + 4 }]} testID="home-banner">
      <ScrollView ref={scroll} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {[...pictures, pictures[0]].map((source, i) => (
          <Image key={i} source={source} style={{ width, height }} resizeMode="cover" />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_, i) => (
          <View
            key={i}
            style={i === index ? styles.dotActive : styles.dot}
            testID={i === index ? 'banner-dot-active' : `banner-dot-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: appColors.backgroundScreen, borderTopWidth: 2, borderTopColor: appColors.backgroundScreen },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 15, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: radius.md, backgroundColor: appColors.bannerDot, marginHorizontal: spacing.xxs },
  dotActive: { width: 16, height: 6, borderRadius: radius.md, backgroundColor: colors.textGreen, marginHorizontal: spacing.xxs },
});

export default HomeBanner;
