/*
 * Shows a quest's three reward badges, or the claim of its voucher, in one of two forms chosen
 * while the page loads. The load tries the onboarding quest or the variant and answers with a form
 * name, while the badge lists themselves are read from the store. The variant's stage is kept in a
 * ref, which links the load to the claim and to the reload on leaving. Drawing goes through one
 * load state, and a badge press fills the popup state from which the single popup is drawn.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { FROM_PAGE } from '@/core/config/Constants';
import { t, type TextKey, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { LoadState } from '@/widgets/LoadState';
import { Popup } from '@/widgets/Popup.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { getDeviceId, getProfile } from '@/features/account';
import type { SubscriberBean } from '@/features/account';
import { setFromPage } from '@/features/spots';
import { cachedMobileNumber } from '@/core/session/cachedSession';
import { requestQuestDetail } from '../actions/questActions.forward';
import {
  profileClaimRefusal,
  questCheckProfileClaim,
  questTavloClaimReward,
  removeQuestState,
  reqTavloWob,
  requestQuestTavloDetail,
  stageOf,
} from '../actions/questTavloActions.forward';
import { RewardBadge } from '../components/RewardBadge';
import type { QuestTavloStage } from '../reducers/questTavloReducer';
import {
  isClaimed,
  isFinished,
  isUnlocked,
  showsClaimPage,
  sortedBadges,
  type OnboardingBadge,
} from '../logic/questRewardLogic';

/**
 * What the last load came to. 'variant' is not yet a promise of a drawn page: with fewer than
 * three badges in the store it is still shown as a failure.
 */
type Form = 'loading' | 'onboarding' | 'variant' | 'failed';

/**
 * The content of the open popup; the page holds null while it is closed. `unlocked` picks the
 * header colours and `variant` picks which OK button closes it.
 */
interface BadgePopup {
  title: string;
  text: TextKey;
  image: ImageSourcePropType;
  unlocked: boolean;
  variant: boolean;
}

/** One badge of a form: what it shows, and what its popup says. */
interface BadgeEntry {
  title: 'Webplay' | 'Spotplay' | 'Tavloer';
  image: ImageSourcePropType;
  score: number;
  totalScore: number;
  active: boolean;
  /**
   * Set, like `showProgress`, by the onboarding form's Tavloer entry alone; both reach RewardBadge
   * through the spread in `badgeRow`.
   */
  redeem?: boolean;
  showProgress?: boolean;
  /**
   * Webplay leaves it out. Spotplay starts the game, and Tavloer opens the scanner in one form and
   * the profile editor in the other.
   */
  buttonPress?: () => void;
  /**
   * The title is already on the entry and the variant flag belongs to the whole row, so `badgeRow`
   * adds both when a badge is pressed.
   */
  popup: Omit<BadgePopup, 'title' | 'variant'>;
}

/** What each form's webplay and spotplay badges show and say; the rest of those two is alike. */
interface FormLook {
  webplay: ImageSourcePropType;
  webplayText: TextKey;
  spotplay: { on: ImageSourcePropType; off: ImageSourcePropType; onText: TextKey; offText: TextKey };
}

/**
 * The Spotplay pair must stay matched: `on` goes with `onText` and `off` with `offText`, as one
 * unlocked flag picks both.
 */
const ONBOARDING_LOOK: FormLook = {
  webplay: Images.webPlayActive,
  webplayText: 'WebPlayLockedInfo',
  spotplay: {
    on: Images.spotPlayActive,
    off: Images.spotPlayInactive,
    onText: 'SpotPlayUnlockedInfo',
    offText: 'SpotPlayLockedInfo',
  },
};

const VARIANT_LOOK: FormLook = {
  webplay: Images.webPlayActiveWob,
  webplayText: 'WebPlayLockedInfoWob',
  spotplay: {
    on: Images.spotPlayActiveWob,
    off: Images.spotPlayInActiveWob,
    onText: 'TextSpotUnlocked',
    offText: 'TextSpotLocked',
  },
};

/**
 * A missing badge or sum makes Number give NaN, which `|| 0` turns into 0, so a badge never
 * receives NaN. A sum of '250' gives 250.
 */
const scoreOf = (badge: OnboardingBadge | undefined) => Number(badge?.progress?.reward_sum) || 0;
const goalOf = (badge: OnboardingBadge | undefined) => Number(badge?.goal) || 0;
/**
 * An empty string counts as set. The variant's popup relies on this to tell a profile begun from
 * one completed.
 */
const isSet = (text: string | null | undefined) => text !== null && text !== undefined;

/** The webplay badge, always earned, and the spotplay badge, earned once unlocked; its button plays. */
function playBadges(
  look: FormLook,
  [webplay, spotplay]: readonly (OnboardingBadge | undefined)[],
  playGame: () => void,
): BadgeEntry[] {
  // One flag drives the picture, the active state and the popup, so the three cannot disagree
  // about the same badge.
  const spotUnlocked = isUnlocked(spotplay);
  const spotImage = spotUnlocked ? look.spotplay.on : look.spotplay.off;
  return [
    {
      title: 'Webplay',
      image: look.webplay,
      score: scoreOf(webplay),
      totalScore: goalOf(webplay),
      active: true,
      popup: { text: look.webplayText, image: look.webplay, unlocked: true },
    },
    {
      title: 'Spotplay',
      image: spotImage,
      score: scoreOf(spotplay),
      totalScore: goalOf(spotplay),
      active: spotUnlocked,
      buttonPress: playGame,
      popup: {
        text: spotUnlocked ? look.spotplay.onText : look.spotplay.offText,
        image: spotImage,
        unlocked: spotUnlocked,
      },
    },
  ];
}

/** The onboarding quest's three badges, and the claim of its voucher once they are earned. */
export function QuestRewardPage({ navigation }: ScreenProps<'QuestRewardPage'>) {
  const dispatch = useAppDispatch();
  const onboardingStage = useAppSelector((s) => s.quest.message);
  const onboardingList = useAppSelector((s) => s.quest.messageDetail);
  const variantList = useAppSelector((s) => s.questTavlo.messageDetail);
  // Both the claim and the variant's third badge depend on this record, so the page redraws when
  // the profile changes in the store.
  const profile = useAppSelector((s) => s.profile.subscriberBean);
  const [form, setForm] = useState<Form>('loading');
  const [popup, setPopup] = useState<BadgePopup | null>(null);
  const claimOnce = useActOnce();
  // The stage the variant was last loaded for: the claim and the reload on leaving use it.
  const variantStage = useRef<QuestTavloStage | null>(null);
  // Keeps the stage seen on the first render. Were `loadForm` to depend on the live store value,
  // each change of it would give a new callback, and the effect below would run its leaving
  // cleanup and load again while the page is still open.
  const firstStage = useRef(onboardingStage);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the page's own.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  /**
   * The onboarding quest when its stage status is held; otherwise (or when its stages fail) the
   * web-onboarding variant, whose detail waits for its stage status, so the page never waits on a
   * status nobody loaded.
   */
  const loadForm = useCallback(async (): Promise<Form> => {
    // The variant's stage status is asked for on every load, beside the detail: the game screen and
    // the profile editor read it whichever form shows.
    const stageAsked = cachedMobileNumber().then((number) => dispatch(reqTavloWob(number)));
    // Read from the ref, so a retry starts from the same stage as the first load, whatever the
    // store holds by then.
    const held = stageOf(firstStage.current);
    if (held) {
      const type = await dispatch(requestQuestDetail(held.quest_id?._id ?? '', held.user_msisdn ?? ''));
      // Any other answer falls through to the variant. Returning here does not wait for the
      // variant's stage, so `variantStage` stays null on a first load and leaving then skips the
      // variant's detail.
      if (type === ActionTypes.REQUEST_QUEST_DETAIL_SUCCESS) return 'onboarding';
    }
    // Waits for the request started at the top instead of sending a second one; it has been
    // running beside the onboarding detail.
    const stage = await stageAsked;
    if (!stage) return 'failed';
    // Stored before the detail is asked for, so that leaving during that request, or after it
    // failed, still has the ids for the reload.
    variantStage.current = stage;
    const loaded = await dispatch(
      requestQuestTavloDetail(stage.quest_id?._id ?? '', stage.user_msisdn ?? ''),
    );
    // Success here says nothing about how many badges came; the count is checked when the page is
    // drawn.
    return loaded ? 'variant' : 'failed';
  }, [dispatch]);

  useEffect(() => {
    // The load may outlast the page. The flag drops a late result instead of setting state on a
    // page that has been left.
    let gone = false;
    void loadForm().then((loaded) => {
      if (!gone) setForm(loaded);
    });
    return () => {
      gone = true;
      // Leaving: the game screen, the profile editor and a later visit find both fresh.
      dispatch(removeQuestState());
      // A cleanup cannot wait, so these requests run on after the page is gone. They go through
      // dispatch and touch none of the page's own state.
      void cachedMobileNumber().then((number) => dispatch(reqTavloWob(number)));
      // The ref is read at the moment of leaving, not when the effect started, so it sees the
      // stage the load stored in between. It is null when no variant stage was ever loaded.
      const stage = variantStage.current;
      if (stage) void dispatch(requestQuestTavloDetail(stage.quest_id?._id ?? '', stage.user_msisdn ?? ''));
    };
  }, [dispatch, loadForm]);

  // Back to 'loading' first, so the failure gives way to the spinner while the whole choice is
  // made again: the onboarding quest if a stage was held at first, then the variant.
  const retry = () => {
    setForm('loading');
    void loadForm().then(setForm);
  };

  const leave = () => navigation.goBack();

  // The origin is written to the store before navigating, so the game screen finds it there when
  // it opens.
  const playGame = () => {
    dispatch(setFromPage(FROM_PAGE.QUESTREWARDPAGE));
    navigation.navigate('GameScreen');
  };

  // The promise settles when OK is pressed, not when the alert appears. `claim` returns it, so the
  // work given to `claimOnce.run` lasts until the user has answered.
  const tellThenLeave = (text: TextKey) =>
    new Promise<void>((done) =>
      showAlert(t('ClaimMessageBox'), t(text), [
        {
          text: 'OK',
          onPress: () => {
            // Settles the waiting claim before the page is left.
            done();
            leave();
          },
        },
      ]),
    );

  /** The profile the check needs: the one held, or loaded now when the page came first. */
  const profileForClaim = async (): Promise<Partial<SubscriberBean>> => {
    // An empty email counts as not loaded, just like a missing one. If the load then fails, the
    // held profile is used as it is, and the check is sent with an empty email.
    if (profile.email) return profile;
    const answer = await dispatch(getProfile(await cachedMobileNumber()));
    // The profile answer was checked whole, its user record with it.
    return answer ? (answer.subscriberBean ?? {}) : profile;
  };

  // The steps run in a fixed order: stage, profile, check, claim. The claim request is reached
  // when the check gives no refusal. A failed check or a failed claim keeps the page open, while
  // any other refusal and a success leave it after OK.
  const claim = () =>
    claimOnce.run(async () => {
      const stage = variantStage.current;
      // Both ids are needed further down, the number for the check and the claim and the quest id
      // for the claim. Without either, nothing is sent.
      if (!stage?.user_msisdn || !stage.quest_id?._id) return;
      const own = await profileForClaim();
      // The date is in milliseconds since 1970 and the year is taken in UTC, so the phone's time
      // zone cannot shift it: 631152000000 gives 1990 everywhere, where a local year west of UTC
      // would be 1989. The type test, unlike a truth test, keeps 0 valid as 1970; a date that is
      // not a number sends an empty year.
      const year = typeof own.dateOfBirth === 'number' ? new Date(own.dateOfBirth).getUTCFullYear() : '';
      const checked = await dispatch(
        questCheckProfileClaim({
          msisdn: stage.user_msisdn,
          email: own.email ?? '',
          deviceid: await getDeviceId(),
          year,
        }),
      );
      // Gives the text key of the reason to refuse, or an empty result when the claim may go on.
      const refusal = profileClaimRefusal(checked);
      if (refusal === 'RedeemFailedTryAgain') {
        // The check itself failed: nothing is claimed, and the page stays for another try.
        showAlert(t('ClaimMessageBox'), t(refusal), [{ text: 'OK' }]);
        return;
      }
      // Any other refusal is shown under its own text, and the page closes after OK because no
      // claim follows.
      if (refusal) return tellThenLeave(refusal);
      const claimed = await dispatch(
        questTavloClaimReward({ quest_id: stage.quest_id._id, user_msisdn: stage.user_msisdn }),
      );
      // Only the success type counts; every other answer tells the user to try again and leaves
      // the page open for it.
      if (claimed !== ActionTypes.REQUEST_CLAIM_TAVLO_WOB_SUCCESS) {
        showAlert(t('ClaimMessageBox'), t('RedeemFailedTryAgain'), [{ text: 'OK' }]);
        return;
      }
      return tellThenLeave('ClaimSuccessVoucher');
    });

  /** The three badges of a form in a row; a press on one shows its popup. */
  const badgeRow = (entries: BadgeEntry[], variant: boolean) => (
    <View style={styles.badges}>
      {entries.map(({ popup: shown, ...badge }) => (
        <RewardBadge
          key={badge.title}
          {...badge}
          badgePress={() => setPopup({ title: badge.title, ...shown, variant })}
          testID={`reward-${badge.title.toLowerCase()}`}
        />
      ))}
    </View>
  );

  const renderOnboarding = () => {
    // The badges are told apart by position: Webplay, Spotplay, then Tavloer. A shorter list
    // leaves the missing ones undefined, and the length test below then draws the page without the
    // row.
    const badges = sortedBadges(onboardingList);
    const [, spotplay, tavloer] = badges;
    // Picture and popup follow the claim, while `active` below follows the unlocking. A Tavloer
    // unlocked but not yet claimed is therefore active with the inactive picture.
    const tavloerClaimed = isClaimed(tavloer);
    const tavloerImage = tavloerClaimed ? Images.tavloerActive : Images.tavloerInactive;
    const entries: BadgeEntry[] = [
      ...playBadges(ONBOARDING_LOOK, badges, playGame),
      {
        title: 'Tavloer',
        image: tavloerImage,
        score: 1,
        totalScore: goalOf(tavloer),
        active: isUnlocked(tavloer),
        redeem: true,
        showProgress: isFinished(spotplay),
        // The flag makes the scanner redeem the reward; without it a scanned code would start the
        // game.
        buttonPress: () => navigation.navigate('QuestRewardScanner', { redeem: true }),
        popup: {
          text: tavloerClaimed ? 'SpotPlayUnlockedInfo' : 'SpotPlayLockedInfo',
          image: tavloerImage,
          unlocked: tavloerClaimed,
        },
      },
    ];
    return (
      <ScrollView style={styles.crusta} contentContainerStyle={styles.page} testID="quest-reward-onboarding">
        <Text style={styles.title}>{verbatim('Quest to Reward')}</Text>
        <Text style={styles.subtitle}>{t('QuestRewardSubHeader')}</Text>
        {badges.length >= 3 ? badgeRow(entries, false) : null}
        <TouchableOpacity
          onPress={() =>
            resetNavigationTo({
              routeName: 'MainNavigatorTab',
              navigation,
              action: { routeName: 'TabAccountNavigation', action: { routeName: 'Quest' } },
            })
          }
          testID="reward-more-quests"
        >
          <Text style={styles.more}>{t('MoreQuest')}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  };

  // Called with three badges or more, as `shown` demands it for this form, so the third position
  // is filled.
  const renderVariant = (badges: OnboardingBadge[]) => {
    const tavloer = badges[2];
    // A non-empty mother's name stands for a completed profile. It unlocks the badge and shows 1
    // of 1 in place of the badge's own numbers, even if the stored badge is still locked.
    const profileDone = typeof profile.motherName === 'string' && profile.motherName !== '';
    const tavloerUnlocked = isUnlocked(tavloer) || profileDone;
    // With an empty name and a locked, unclaimed badge, `profileDone` is false and the badge looks
    // locked, yet the name is set, so the popup shows the unlocked text and picture.
    const tavloerLook = isClaimed(tavloer) || isSet(profile.motherName);
    const entries: BadgeEntry[] = [
      ...playBadges(VARIANT_LOOK, badges, playGame),
      {
        title: 'Tavloer',
        image: tavloerUnlocked ? Images.tavloerActiveWob : Images.tavloerInActiveWob,
        score: profileDone ? 1 : scoreOf(tavloer),
        totalScore: profileDone ? 1 : goalOf(tavloer),
        active: tavloerUnlocked,
        // Completing the profile is what unlocks this badge, so its button leads to the editor
        // rather than to the scanner.
        buttonPress: () => navigation.navigate('EditProfile', { fromPage: 'TabHome' }),
        // The popup follows the claim or a profile begun, the badge the profile completed.
        popup: {
          text: tavloerLook ? 'TextTavloerUnlocked' : 'TextTavloerLocked',
          image: tavloerLook ? Images.tavloerActiveWob : Images.tavloerInActiveWob,
          unlocked: tavloerLook,
        },
      },
    ];
    return (
      <ScrollView style={styles.cinnabar} contentContainerStyle={styles.page} testID="quest-reward-variant">
        <Text style={styles.title}>{verbatim('Tavlo Quest')}</Text>
        <View style={styles.card}>
          <Text style={styles.cardText}>{t('QuestRewardTavloVoucher')}</Text>
          {badgeRow(entries, true)}
        </View>
      </ScrollView>
    );
  };

  // While a claim runs the button is disabled and relabelled, and a see-through modal covers the
  // whole screen, the back arrow included.
  const renderClaim = () => (
    <View style={[styles.cinnabar, styles.page, styles.claim]} testID="quest-reward-claim">
      <Text style={styles.title}>{verbatim('Tavlo Quest')}</Text>
      <Text style={styles.subtitle}>{t('QuestRewardSubHeaderWOBVoucher')}</Text>
      <Image source={Images.questRewardClaim} style={styles.claimPicture} resizeMode="contain" />
      <AppButton
        title={claimOnce.busy ? verbatim('Loading ...') : t('CLAIM').toUpperCase()}
        onPress={claim}
        disabled={claimOnce.busy}
        style={styles.claimButton}
        buttonFont={styles.claimText}
        testID="reward-claim"
      />
      <Modal visible={claimOnce.busy} transparent animationType="fade">
        <View style={styles.overlay} testID="reward-claim-overlay">
          <ActivityIndicator size="large" color={Colors.WHITE} />
        </View>
      </Modal>
    </View>
  );

  const variantBadges = sortedBadges(variantList);
  // The onboarding form copes with a short list itself, so it counts as shown at once. The variant
  // does not: two badges after a successful load still give the failure with its retry.
  const shown = form === 'onboarding' || (form === 'variant' && variantBadges.length >= 3);
  // The content is passed as a function, so neither form is built until LoadState calls for it.
  // Within the variant, the badges and the mother's name decide between the claim page and the
  // badge row.
  const body = (
    <LoadState
      status={form === 'loading' ? 'loading' : shown ? 'ready' : 'failed'}
      spinner={{
        color: Colors.WHITE,
        style: [styles.crusta, styles.loading],
        testID: 'quest-reward-loading',
        boxed: true,
      }}
      failure={{ onRetry: retry, testID: 'quest-reward-failed' }}
    >
      {() =>
        form === 'onboarding'
          ? renderOnboarding()
          : showsClaimPage(variantBadges, profile.motherName)
            ? renderClaim()
            : renderVariant(variantBadges)
      }
    </LoadState>
  );

  // A closed popup counts as locked, which gives the optional reads below a plain true or false to
  // choose colours by.
  const unlockedLook = popup?.unlocked ?? false;
  // The back arrow stands outside the load state, so the page can be left while loading and after
  // a failure. The onboarding popup closes by its footer button; the variant hides that footer and
  // brings its own OK.
  return (
    <View style={styles.screen} testID="screen-QuestRewardPage">
      <View style={styles.header}>
        <TouchableOpacity onPress={leave} testID="quest-reward-back">
          <Image source={Images.icBackArrowWhite} style={styles.back} />
        </TouchableOpacity>
      </View>
      {body}
      <Popup
        visible={popup !== null}
        onClick={() => setPopup(null)}
        hasFooterButton={!popup?.variant}
        headerTitle={popup?.title}
        headerImage={popup?.image}
        headerColor={
          unlockedLook ? [Colors.CINNABAR, Colors.CRUSTA] : [Colors.SILVER_CHALICE, Colors.GALLERY]
        }
        headerTextColor={unlockedLook ? Colors.WHITE : Colors.NOBEL}
        testID="reward-popup"
        childrens={
          <View style={styles.popupBody}>
            <Text style={styles.popupText} testID="reward-popup-text">
              {popup ? t(popup.text) : ''}
            </Text>
            {popup?.variant ? (
              <TouchableOpacity onPress={() => setPopup(null)} testID="reward-popup-ok">
                <Text style={styles.popupOk}>{t('OkButton')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * `crusta` and `cinnabar` are the backgrounds of the onboarding and variant bodies. The claim page
 * layers `cinnabar`, `page` and `claim`, where a later style wins over an earlier one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CINNABAR },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: Colors.CINNABAR },
  back: { width: 24, height: 24 },
  crusta: { flex: 1, backgroundColor: Colors.CRUSTA },
  cinnabar: { flex: 1, backgroundColor: Colors.CINNABAR },
  loading: { alignItems: 'center', justifyContent: 'center' },
  page: { padding: 20, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: Colors.WHITE, textAlign: 'center' },
  subtitle: { fontSize: 14, color: Colors.WHITE, textAlign: 'center', marginTop: 8 },
  badges: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 24 },
  more: { color: Colors.WHITE, textDecorationLine: 'underline', marginTop: 32 },
  card: { alignSelf: 'stretch', backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16, marginTop: 16 },
  cardText: { fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
  claim: { justifyContent: 'center' },
  claimPicture: { width: 220, height: 220, marginVertical: 24 },
  claimButton: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { color: Colors.TAVLO_RED, fontWeight: '700', fontSize: 16 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  popupBody: { padding: 20 },
  popupText: { fontSize: 15, color: Colors.BLACK, textAlign: 'center' },
  popupOk: { color: Colors.QUEST_BLUE, fontWeight: '700', textAlign: 'center', marginTop: 16 },
});
