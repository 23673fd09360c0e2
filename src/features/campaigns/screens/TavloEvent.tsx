/*
 * Lists the active events as cards and works out, on a tap, where each one leads. On opening it
 * takes a snapshot of the switch list in the store and, once the reward type request has ended,
 * shows that list, shows a failure or asks for the list itself. Meanwhile it reads the user's
 * rewards, and a tap on an event that needs chances waits for that read before a route is chosen.
 * The tapped event is put in the store before any navigation, so the next page can find it there.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { navigateReceived } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { RequestSwitch } from '@/features/home';
import type { EventItem } from '@/features/home';
import type { StatusEventRewardsAnswer } from '../reducers/statusEventRewardsReducer';
import { getCheckEventExistUser, readOwnEventRewards } from '../actions/eventRewardActions.forward';
import { getUserHistory } from '../actions/ImlekCampaignActions.forward';
import { getTypeRewardVoucher, setTavloLuckyItem } from '../actions/tavloLuckyActions';
import {
  activeEvents,
  chancesOf,
  eventNeedsChances,
  eventPictureHeight,
  hubFirstView,
  isExistingUser,
  rewardCountsOf,
  routeOfEvent,
} from '../logic/eventLogic.forward';

/**
 * The underscore keeps this apart from the View component imported above. The value 'placeholders'
 * is never stored: it stands for a list not yet decided.
 */
type View_ = 'placeholders' | 'list' | 'failed';

/** The prize events the server switches on, with the user's chances on each. */
export function TavloEvent({ navigation }: ScreenProps<'TavloEvent'>) {
  const dispatch = useAppDispatch();
  // The list as it stood when the hub opened; what comes later is the hub's own request's answer.
  const switchStatus = useAppSelector((s) => s.switchButton.actionStatus);
  const dataSwitch = useAppSelector((s) => s.switchButton.dataSwitch);
  // The store's copy feeds only the badges on the cards; a tap works from the answer it waited
  // for.
  const rewards = useAppSelector((s) => s.statusEventRewards.dataStatusEventRewards);
  const existUser = useAppSelector((s) => s.statusEventRewards.dataGetExistUser);
  const wobHost = useAppSelector((s) => s.webOnboarding.dataWob.reff_url);

  // The list the hub shows once it has one: found at the opening, or the answer it waited for.
  const [decided, setDecided] = useState<{ view: 'list' | 'failed'; events: EventItem[] } | null>(null);
  // Made once, because a new Animated.Value on each render would cut the placeholders off from the
  // running loop.
  const [sweep] = useState(() => new Animated.Value(0));
  // The snapshot keeps its identity, so the opening effect that depends on it does not run again
  // when the store's list changes. Its length also sets the number of placeholders.
  const [opened] = useState(() => ({ status: switchStatus, events: activeEvents(dataSwitch) }));
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false and answers would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Not known at the opening (never asked, or still on its way), the list is asked for and shown from
  // that answer: a list, or a failure with its retry.
  const askList = useCallback(async () => {
    const record = await dispatch(RequestSwitch());
    // The user may have left while the request was out, and then the answer is ignored.
    if (!mounted.current) return;
    // An answer without active events still counts as a list and leads to the page for no events;
    // only an absent answer is a failure.
    setDecided(record ? { view: 'list', events: activeEvents(record) } : { view: 'failed', events: [] });
  }, [dispatch]);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The chances are read afresh when the hub opens (Home's read may have gone out before the signed-in
  // profile was there), and a card decides only on that answer; a failed read is asked again.
  const rewardsRead = useRef<Promise<StatusEventRewardsAnswer | null> | null>(null);
  // A ref and not state, so a second tap sees the change at once, without waiting for a render.
  const deciding = useRef(false);
  const readRewards = useCallback(() => {
    const read = dispatch(readOwnEventRewards());
    // The promise is kept rather than the answer, so a tap during the read joins that request
    // instead of sending another.
    rewardsRead.current = read;
    void read.then((answer) => {
      // A failed read is forgotten so that the next tap starts a new one. The comparison keeps an
      // older failure from wiping out a newer read.
      if (answer === null && rewardsRead.current === read) rewardsRead.current = null;
    });
    return read;
  }, [dispatch]);
  useEffect(() => {
    void readRewards();
  }, [readRewards]);

  useEffect(() => {
    let live = true;
    void (async () => {
      // An absent number and a failed storage read both become an empty string: the list is still
      // shown, and only the two requests that need the number are skipped.
      const number = (await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null)) ?? '';
      // The list is decided only after this request ends, so the placeholders stay until then.
      await dispatch(getTypeRewardVoucher());
      if (!live) return;
      // Decides from the status and the number of active events at the opening: show the snapshot,
      // show the failure with a toast, or ask for the list.
      const first = hubFirstView(opened.status, opened.events.length);
      if (first === 'list') setDecided({ view: 'list', events: opened.events });
      else if (first === 'failed') {
        setDecided({ view: 'failed', events: [] });
        showToast({ text: t('ToastError') });
      } else void askList();
      if (number === '') return;
      // Not awaited, so the check on the next line starts without waiting for the history.
      void dispatch(getUserHistory(number));
      // The check gets the number without its first character: +6281200000001 becomes
      // 6281200000001. The history above gets it whole.
      await dispatch(getCheckEventExistUser(number.slice(1)));
    })();
    return () => {
      live = false;
    };
  }, [askList, dispatch, opened]);

  const view: View_ = decided?.view ?? 'placeholders';
  const events = decided?.view === 'list' ? decided.events : [];

  // A highlight sweeping the placeholders; a loop never counts as an interaction, so lists still fill.
  const sweeping = view !== 'list';
  // The loop runs until the list is shown, and the cleanup also stops it when the page is left.
  useEffect(() => {
    if (!sweeping) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, sweeping]);

  const retry = useCallback(() => {
    // Going back to undecided brings the placeholders back while the new request is out.
    setDecided(null);
    void askList();
  }, [askList]);

  const counts = rewardCountsOf(rewards);
  // One number for the whole list: each card shows this same value, and at 0 no card has a badge.
  const chances = chancesOf(counts);

  const tap = async (event: EventItem) => {
    let answer: StatusEventRewardsAnswer | null = null;
    if (eventNeedsChances(event)) {
      // While one tap waits for the rewards, further taps on events that need chances are dropped,
      // so two quick taps cannot open two pages.
      if (deciding.current) return;
      deciding.current = true;
      // Joins a read still under way, reuses one that succeeded, or starts a new one if the last
      // failed.
      answer = await (rewardsRead.current ?? readRewards());
      // Released before the failure check, so that the user can tap again after the toast.
      deciding.current = false;
      if (answer === null) {
        showToast({ text: t('ToastError') });
        return;
      }
    }
    // This name hides the state variable of the same name inside the function. The counts come
    // from the awaited answer, or from undefined when the event needs no chances.
    const decided = routeOfEvent(event, {
      counts: rewardCountsOf(answer ?? undefined),
      wobHost: typeof wobHost === 'string' ? wobHost : '',
      existing: isExistingUser(existUser),
    });
    // Stored even when the limit then keeps the user here, and before navigating so that the next
    // page has the item from its first render.
    dispatch(setTavloLuckyItem(event));
    if (decided.kind === 'limit') showToast({ text: t('WarningContent') });
    else if (decided.kind === 'open') navigation.navigate(decided.name);
    else navigateReceived(navigation, decided.name, { item: event });
  };

  // The index keeps keys unique when event names repeat, and it stands in the testID when a name
  // is absent. The placeholder count is at least 1, so an empty snapshot still shows that
  // something is loading.
  return (
    <View style={styles.screen} testID="screen-TavloEvent">
      <ScreenHeader title="TavloPrizeTitle" onPressLeft={() => navigation.goBack()} />
      {view === 'list' ? (
        events.length === 0 ? (
          <View style={styles.empty} testID="event-empty">
            <Image source={Images.deadPageEvent} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyTitle}>{t('NoEventTitle')}</Text>
            <Text style={styles.emptyText}>{t('NoEventSubTitle')}</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {events.map((event, index) => (
              <Pressable
                key={`${String(event.name)}-${index}`}
                onPress={() => void tap(event)}
                role="button"
                testID={`event-${String(event.name ?? index)}`}
                style={[styles.event, { height: eventPictureHeight(event) }]}
              >
                <Picture
                  source={typeof event.image === 'string' ? { uri: event.image } : undefined}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
                {chances > 0 ? (
                  <View style={styles.badge} testID={`event-chances-${String(event.name ?? index)}`}>
                    <Text style={styles.badgeText}>{chances}</Text>
                  </View>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        )
      ) : (
        <View testID="event-placeholders">
          {view === 'failed' ? <LoadFailed onRetry={retry} testID="event-load-failed" /> : null}
          {view === 'failed' ? null : (
            <Placeholders count={Math.max(1, opened.events.length)} sweep={sweep} />
          )}
        </View>
      )}
    </View>
  );
}

function Placeholders({ count, sweep }: { count: number; sweep: Animated.Value }) {
  // The opacity starts and ends at 0.4, so the loop repeats without a jump. A quarter of the way,
  // after 125 of the 500 ms, it is 0.7.
  const opacity = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.4, 1, 0.4] });
  return (
    <View style={styles.list}>
      <Animated.View style={[styles.placeholderBar, { opacity }]} />
      {Array.from({ length: count }, (_, i) => (
        <Animated.View key={i} style={[styles.placeholderBlock, { opacity }]} />
      ))}
    </View>
  );
}

/**
 * The cards and the placeholders share the list style, so padding and gaps stay the same when one
 * replaces the other. The badge has a minimum width equal to its height of 28 and a radius of 14:
 * a single digit sits in a circle, and a longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { padding: 16, gap: 12 },
  event: { width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.GALLERY },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TAVLO_RED,
  },
  badgeText: { color: Colors.WHITE, fontFamily: Fonts.RalewayBold, fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyPicture: { width: 220, height: 180, marginBottom: 16 },
  emptyTitle: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.MINE_SHAFT, textAlign: 'center' },
  emptyText: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.GREY,
    textAlign: 'center',
    marginTop: 8,
  },
  placeholderBar: { height: 20, width: '60%', borderRadius: 4, backgroundColor: Colors.LIGHT_GREY },
  placeholderBlock: { height: 176, borderRadius: 10, backgroundColor: Colors.LIGHT_GREY },
});
