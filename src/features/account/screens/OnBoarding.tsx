/*
 * Shows a horizontal two-slide walkthrough, moved by swiping or by the buttons; both ways end in
 * settle, which updates the visible index and the slide timers. Reaching the second slide sends
 * one event and pressing LET'S START sends another, each with elapsed times. Starting then stores
 * the seen flag, waits START_DELAY_MS, renews the session if the cache shows a signed-in user, and
 * resets navigation to the tabs. Storage failures never keep the tabs from opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { Auth } from '@/core/config/Constants';
import { t, type TextKey } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { hideLaunchScreen } from '@/platform/LaunchScreen';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { createStatusLoggedIn } from '../actions/loginActions';
import { elapsedTexts } from '../logic/signInTiming';

/** How long the walkthrough stays after LET'S START before the tabs open. */
export const START_DELAY_MS = 1500;

interface WalkthroughSlide {
  /**
   * Used as the list key and inside the testID, so it must be unique.
   */
  key: string;
  picture: ImageSourcePropType;
  title: TextKey;
  description: TextKey;
}

/**
 * The timing in settle knows only a first and a second slide; a third would be timed as the second
 * and send onboarding_slide1 again.
 */
const slides: readonly WalkthroughSlide[] = [
  { key: 'slide-1', picture: Images.imgOnBoarding02, title: 'Boarding02', description: 'SubBoarding02' },
  { key: 'slide-2', picture: Images.imgOnBoarding03, title: 'Boarding03', description: 'SubBoarding03' },
];
/**
 * The last valid index, 1 for two slides. It limits the scroll position and decides when the start
 * button replaces NEXT.
 */
const LAST = slides.length - 1;

/**
 * Takes the window width so that one slide fills one page of the paging list. The picture box gets
 * 5/9 of the height, for example 500 of 900.
 */
function Slide({ slide, width, height }: { slide: WalkthroughSlide; width: number; height: number }) {
  return (
    <View style={[styles.slide, { width }]} testID={`onboarding-${slide.key}`}>
      <Image source={Images.icTavloLogo} style={styles.logo} resizeMode="contain" />
      <View style={[styles.pictureBox, { height: (height * 5) / 9 }]}>
        <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.title}>{t(slide.title)}</Text>
      <Text style={styles.description}>{t(slide.description)}</Text>
    </View>
  );
}

/** The first-run walkthrough: two slides, then the tabs. */
export function OnBoarding({ navigation }: ScreenProps<'OnBoarding'>) {
  // A start time in ms, not a length: the total time is counted from it.
  const duration = useAppSelector((s) => s.login.duration);
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<WalkthroughSlide>>(null);
  // Drives the dots and buttons, while the ref below holds the same number for immediate reading
  // in settle.
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  // The function form reads the clock once at mount, and later renders keep that value.
  const [createdAt] = useState(() => Date.now());
  const firstSlideSince = useRef(createdAt);
  const secondSlideSince = useRef(createdAt);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // start pushes its timer into this same array, so the cleanup also cancels timers added after
  // the effect ran. Without that, the tabs could open after the screen has gone.
  useEffect(() => {
    hideLaunchScreen();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The single place where a slide change is recorded. Scroll events repeat for the same slide, so
  // an unchanged index returns early; otherwise timers would restart and events would be sent
  // twice.
  const settle = useCallback(
    (next: number) => {
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      const now = Date.now();
      if (next === 0) {
        // Coming back restarts the first slide's clock, so its next event measures only the latest
        // stay.
        firstSlideSince.current = now;
      } else {
        // Arriving at the second slide ends the stay on the first, and one reading of the clock
        // serves both.
        secondSlideSince.current = now;
        void trackAnalyticsEvent('onboarding_slide1', elapsedTexts(firstSlideSince.current, duration, now));
      }
    },
    [duration],
  );

  // Settles at once instead of waiting for the animation, so the buttons change on the press. When
  // the scroll rests on that page, settle finds nothing new.
  const goTo = (next: number) => {
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    settle(next);
  };

  // The web reports no end of momentum: a slide counts as reached when the scroll rests on it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    // At width 400, offset 399.6 gives page 1 with a distance of 0.4 and settles; offset 250 also
    // rounds to page 1 but is 150 away and is ignored. The clamp keeps an overshoot within the
    // slides.
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) < 1) settle(Math.max(0, Math.min(LAST, page)));
  };

  const start = async () => {
    // Sent before the storing and the delay, so neither adds to the measured time.
    void trackAnalyticsEvent('onboarding_slide4', elapsedTexts(secondSlideSince.current, duration));
    try {
      // Written before the wait, so a start interrupted now still counts as seen.
      await CacheStore.set(CacheKeys.onBoardingStatus, true);
    } catch {
      // Without the flag the walkthrough shows again next time; the tabs still open.
    }
    // Kept in the ref so that unmounting can cancel it.
    timers.current.push(
      setTimeout(() => {
        void openTabs();
      }, START_DELAY_MS),
    );
  };

  // Reads both cache entries together and renews the session only if the flag matches and a
  // non-empty number is stored. If a read fails, the renewal is skipped.
  const openTabs = async () => {
    try {
      const [loggedIn, number] = await Promise.all([
        CacheStore.get(CacheKeys.userLoggedIn),
        CacheStore.get(CacheKeys.userMobileNumber),
      ]);
      if (loggedIn === Auth.userLoggedIn && typeof number === 'string' && number)
        createStatusLoggedIn(number);
    } catch {
      // The session flags are renewed at the next sign-in instead.
    }
    // Stands after the try block, so it runs whether the renewal happened, was not needed or
    // failed.
    resetNavigationTo({ routeName: 'MainNavigatorTab', navigation });
  };

  // getItemLayout states the fixed slide width, so positions are known without measuring. Where a
  // button is absent, an empty view of the same size keeps the dots centred.
  return (
    <View style={styles.screen} testID="screen-OnBoarding">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(s) => s.key}
        renderItem={({ item }) => <Slide slide={item} width={width} height={height} />}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        style={styles.slides}
        testID="onboarding-slides"
      />
      <View style={styles.strip}>
        {index > 0 ? (
          <Pressable
            testID="button-previous"
            role="button"
            style={styles.nav}
            onPress={() => goTo(index - 1)}
          >
            <Text style={styles.navText}>{t('PREVIOUS')}</Text>
          </Pressable>
        ) : (
          <View style={styles.nav} />
        )}
        <View style={styles.dots}>
          {slides.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
        {index < LAST ? (
          <Pressable testID="button-next" role="button" style={styles.nav} onPress={() => goTo(index + 1)}>
            <Text style={styles.navText}>{t('NEXT')}</Text>
          </Pressable>
        ) : (
          <View style={styles.nav} />
        )}
      </View>
      {index === LAST ? (
        <Pressable testID="button-start" role="button" style={styles.start} onPress={start}>
          <Text style={styles.startText}>{t("LET'S START")}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * start is positioned absolutely over the right end of the strip, where the last slide has only
 * the empty nav box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  slides: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  logo: { width: 72, height: 28 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '90%' },
  title: { color: Colors.TAVLO_RED, fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  description: { color: Colors.GRAYISH_BROWN, fontSize: 14, textAlign: 'center', marginTop: 8 },
  strip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LIGHT_GREY,
  },
  nav: { width: 110, height: 48, justifyContent: 'center', alignItems: 'center' },
  navText: { color: Colors.TAVLO_RED, fontWeight: '700', fontSize: 14 },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.LIGHT_GREY },
  dotActive: { backgroundColor: Colors.TAVLO_RED },
  start: {
    position: 'absolute',
    right: 10,
    bottom: 16,
    backgroundColor: Colors.TAVLO_RED,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  startText: { color: Colors.WHITE, fontWeight: '700', fontSize: 14 },
});
