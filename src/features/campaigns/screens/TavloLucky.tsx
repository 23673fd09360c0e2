/*
 * Shows the event chosen earlier, read from the store, and runs its play. On mount it starts a
 * web-onboarding lookup and reads the user's number and subscriber id from storage; PLAY stays off
 * until both are known. A press then works in a fixed order: get the game's address, await the
 * lookup, draw a voucher, run the history check, record the origin and open the game. A missing
 * address or a failed draw ends the play with a message on the page, and leaving the page stops it
 * at the next step.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FROM_PAGE } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { setFromPage } from '@/features/spots';
import { postCheckEventExistUser } from '../actions/eventRewardActions.forward';
import { getUserHistory } from '../actions/ImlekCampaignActions.forward';
import { drawFailureText, easterGameUrl, getRandomVoucher } from '../actions/tavloLuckyActions';
import { getDataWob, wobRecordOf, type WobLookup } from '../actions/webOnboardingActions.forward';
import { drawRequestOf } from '../logic/eventLogic.forward';

/**
 * The event's fields have no guaranteed type. Turning anything but a string into '' lets the code
 * below use plain truthiness: an absent button color becomes '' and falls back to the default.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Badge 2 of the campaign type: the play step. */
const PLAY_BADGE = 2;

/**
 * Set as a pair or not at all, so a non-null value means that both reads succeeded. The number
 * keeps its leading plus sign.
 */
interface Ids {
  subscriberId: string | number;
  number: string;
}

/** The chosen event's page: PLAY draws the user's voucher and opens the event's game. */
export function TavloLucky({ navigation }: ScreenProps<'TavloLucky'>) {
  const dispatch = useAppDispatch();
  const item = useAppSelector((s) => s.tavloLucky.item);
  const rewardType = useAppSelector((s) => s.tavloLucky.userType);
  const profile = useAppSelector((s) => s.profile.subscriberBean);
  const [ids, setIds] = useState<Ids | null>(null);
  // Holds finished text, not a key; '' means that no message is shown.
  const [failure, setFailure] = useState('');
  // One play from the press of PLAY until the game opens or the play fails.
  const play = useActOnce();
  // Lets asynchronous work see that the page has gone, since a running play is not cancelled by
  // unmounting.
  const mounted = useRef(true);
  // The draw tells a new user from an existing one by the web-onboarding record, asked for afresh.
  const wobLookup = useRef<Promise<WobLookup> | null>(null);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    // Set again here, and not only by useRef, because the cleanup clears it and the ref survives
    // if the effect is run a second time.
    mounted.current = true;
    // Started without waiting, so the answer may already be there when PLAY is pressed. The
    // promise itself is kept, and later plays on this page await the same one.
    wobLookup.current = dispatch(getDataWob());
    // Wrapped because an effect must return its cleanup function, which an async function could
    // not do.
    void (async () => {
      // A failed read becomes null and is then treated like a number that was never stored: PLAY
      // stays off.
      const number = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
      // Needs only the number and is not awaited, so a slow history request does not hold PLAY
      // back.
      if (typeof number === 'string' && number !== '') void dispatch(getUserHistory(number));
      const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId).catch(
        () => null,
      );
      // PLAY waits for both: a game asked for without them could only be refused.
      if (mounted.current && typeof number === 'string' && number !== '' && subscriberId !== null)
        setIds({ subscriberId, number });
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // A press during a running play does nothing. The address comes before the draw so that a
  // failure to get it uses up no chance, and the game opens only after a successful draw. Each
  // early return ends the play and leaves PLAY ready for another press.
  const onPlay = () =>
    play.run(async () => {
      if (!ids) return;
      setFailure('');
      // A rejection is turned into null, so it ends in the message below instead of escaping from
      // the press handler.
      const address = await easterGameUrl(ids.subscriberId, ids.number, PLAY_BADGE, 'lentara').catch(
        () => null,
      );
      // Repeated after each await: once the user has left, no draw is sent, no state is set and no
      // game opens over another screen. A draw already sent is not taken back.
      if (!mounted.current) return;
      if (address === null) {
        setFailure(t('GameUnavailable'));
        return;
      }
      // The ref is filled on mount, so the fallback serves only a play that finds it still empty.
      const wob = await (wobLookup.current ?? dispatch(getDataWob()));
      if (!mounted.current) return;
      // The profile's subscriber id is preferred; the stored one steps in only when the profile
      // has null or undefined. The name and the invitation code become '' when they are not
      // strings.
      const drawn = await dispatch(
        getRandomVoucher(
          drawRequestOf({
            fullName: text(profile.fullName),
            subscriberId: profile.subscriberId ?? ids.subscriberId,
            referralCode: text(profile.buddyInvitationCode),
            number: ids.number,
            wobRecord: wobRecordOf(wob),
            rewardType,
            event: item,
          }),
        ),
      );
      if (!mounted.current) return;
      // Without a voucher the game would be played for nothing: the user is told and may try again.
      if (!drawn.ok) {
        // The text depends on the refusal, for example 'No chance left to play' when the chances
        // are used up.
        setFailure(drawFailureText(drawn));
        return;
      }
      // Drops the plus sign: '+6281200000088' is sent as '6281200000088'. The call is awaited so
      // that it finishes before the game opens, but its result is not looked at.
      await dispatch(postCheckEventExistUser(ids.number.slice(1)));
      if (!mounted.current) return;
      // Set before navigating, so the origin is already in the store when the game screen first
      // renders.
      dispatch(setFromPage(FROM_PAGE.TAVLOLUCKY));
      navigation.navigate('GameScreen', { gameUrl: address });
    });

  // Works without the ids, unlike PLAY. A link missing from the event is passed on as ''.
  const openTerms = () =>
    navigation.navigate('FaqWob', {
      fromPages: 'eventOnes',
      faqLink: text(item.faqLink),
      faqImage: text(item.faqImage),
    });

  // An empty address leaves the picture out altogether, so no image is requested for ''.
  const background = text(item.backgroundImage);
  const mainPicture = text(item.imageAsset2);
  // PLAY has two separate reasons to be unavailable: disabled covers the time before the ids are
  // known, isLoading the time a play is running.
  return (
    <View style={styles.screen} testID="screen-TavloLucky">
      <ScreenHeader title="TavloPrizeTitle" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        {background ? (
          <Picture source={{ uri: background }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} testID="event-title">
            {text(item.title)}
          </Text>
          {mainPicture ? (
            <Picture source={{ uri: mainPicture }} style={styles.mainPicture} contentFit="contain" />
          ) : null}
          <Text style={styles.subtitle}>{text(item.subtitle)}</Text>
          <AppButton
            title={t('PLAY')}
            onPress={onPlay}
            disabled={ids === null}
            isLoading={play.busy}
            style={[styles.play, { backgroundColor: text(item.buttonColor) || Colors.DARK_CYAN }]}
            buttonFont={styles.playText}
            testID="event-play"
          />
          {failure ? (
            <Text style={styles.failure} testID="event-play-failed">
              {failure}
            </Text>
          ) : null}
          <TouchableOpacity onPress={openTerms} accessibilityRole="link" testID="event-terms">
            <Text style={styles.terms}>{t('Term&Conditions')}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The play style has no background color because the event supplies it, with DARK_CYAN as the
 * fallback. The failure text carries its own dark, half-transparent box, so it stays readable
 * whatever picture lies behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  content: { alignItems: 'center', padding: 24, gap: 16 },
  title: { fontFamily: Fonts.RalewayBold, fontSize: 22, color: Colors.WHITE, textAlign: 'center' },
  mainPicture: { width: 260, height: 260 },
  subtitle: { fontFamily: Fonts.RalewayRegular, fontSize: 15, color: Colors.WHITE, textAlign: 'center' },
  play: { width: 220, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  playText: { fontFamily: Fonts.RalewayBold, fontSize: 18, color: Colors.WHITE },
  failure: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.WHITE,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    padding: 10,
    borderRadius: 6,
    textAlign: 'center',
  },
  terms: {
    fontFamily: Fonts.RalewayBold,
    fontSize: 14,
    color: Colors.WHITE,
    textDecorationLine: 'underline',
  },
});
