/*
 * Shows the quest named by the route's params and lets the user act on it through two hooks.
 * useQuestDetail loads the quest and reports how that went, from which the component draws a
 * spinner, a full-screen retry, or the quest with a retry above it when a later reload failed.
 * useQuestChanges supplies the handlers for the follow and bottom buttons and writes its pop-ups
 * into the same state that badge presses use, so one pop-up shows at a time. The hooks run before
 * the early return for a missing quest, because React needs them in the same order on every
 * render.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { HtmlContent } from '@/platform/HtmlContent.forward';
import { openUrlIfSupported } from '@/platform/OpenUrl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { Popup } from '@/widgets/Popup.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { refreshDetail } from '../actions/questActions.forward';
import { BadgeGrid } from '../components/BadgeGrid';
import { questDate, questEndWord } from '../components/QuestList';
import {
  badgePopup,
  bottomButton,
  descriptionMarkup,
  followButton,
  inLanguage,
  isOpenableAddress,
  type QuestPopup,
} from '../logic/questDetailLogic';
import { useQuestBack, useQuestChanges, useQuestDetail, useRefreshOnReturn } from '../hooks/useQuestDetail';

/**
 * Tests for undefined and null instead of falsiness, so a follower count of 0 is shown as '0'
 * while a missing one is shown as nothing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One first-engine quest: follow (paid or free), pause and resume, complete, and its badges. */
export function QuestDetail({ navigation, route }: ScreenProps<'QuestDetail'>) {
  // Params may be absent, in which case the ids and the title all become empty strings and the
  // component still renders. The fields are typed unknown, so they go through text() before use;
  // isFollowing is the exception and is handed to useQuestDetail as it came.
  const dataQuest = (route.params?.dataQuest ?? {}) as Record<string, unknown>;
  const questId = text(dataQuest._id);
  const subscriberId = text(dataQuest.subscriberId);
  const frontTitle = text(dataQuest.frontTitle);

  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.lang.language);
  // The single pop-up slot: null means closed, and setting a new value replaces whatever was
  // showing. The question before a follow, its outcome and a badge's explanation all pass through
  // here.
  const [popup, setPopup] = useState<QuestPopup | null>(null);
  const close = useCallback(() => setPopup(null), []);
  // Shared by the header's left button and useQuestBack, so both ways out dispatch refreshDetail
  // before going back. Navigating from a new place without this function would skip that dispatch.
  const leave = useCallback(() => {
    dispatch(refreshDetail());
    navigation.goBack();
  }, [dispatch, navigation]);

  // The two failure flags differ once a quest is held: refreshFailed then adds a retry above the
  // content, while detailFailed is read only when there is no quest to show. Likewise retry serves
  // the empty screen, and refresh serves a quest already on display.
  const { badgeList, quest, detailFailed, refreshFailed, answered, refresh, retry } = useQuestDetail(
    questId,
    subscriberId,
    dataQuest.isFollowing,
  );
  useRefreshOnReturn(navigation, refresh);
  // The screen draws its own header; the stack's would sit above it.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Receives both close and leave, along with whether a pop-up is open, because dismissing a
  // pop-up and leaving the screen are separate actions.
  useQuestBack(answered, popup !== null, close, leave);
  // quest can still be missing at this point, since the check for it comes further down. paying
  // swaps the follow label for a small spinner; sending blocks both buttons without changing how
  // they look.
  const { onFollowPress, onBottomPress, paying, sending } = useQuestChanges({
    navigation,
    questId,
    subscriberId,
    frontTitle,
    language,
    quest,
    refresh,
    setPopup,
  });

  // Builds the onPress for a pop-up button. Closing comes first because the handler may set the
  // next pop-up; in the reverse order, close would wipe that one out. Without a handler the button
  // just closes, which is all a plain OK needs.
  const press = (handler?: () => void) => () => {
    close();
    handler?.();
  };

  // Built once and used by both returns, so the user can go back while the quest is loading or
  // after it failed. Translation is turned off because the title is data from the route, not a
  // translation key.
  const header = <ScreenHeader title={frontTitle} translate={false} onPressLeft={leave} />;

  // Either failure flag ends the spinner here. Testing detailFailed alone would leave it turning
  // if a refresh failed while no quest was held.
  if (!quest) {
    return (
      <View style={styles.screen} testID="screen-QuestDetail">
        {header}
        {detailFailed || refreshFailed ? (
          <LoadFailed onRetry={() => void retry()} testID="quest-detail-failed" />
        ) : (
          <View style={styles.loading} testID="quest-detail-loading">
            <ActivityIndicator size="large" color={Colors.NOBEL} />
            <Text style={styles.loadingText}>{verbatim('Loading...')}</Text>
          </View>
        )}
      </View>
    );
  }

  // Both button states are worked out anew from the quest on each render, so after a change the
  // label, fill and disabled flag follow as soon as a reloaded quest arrives. Nothing about them
  // is kept in local state.
  const follow = followButton(quest);
  const bottom = bottomButton(quest);
  // Affects colours only; whether the follow button can be pressed comes from followButton. The
  // claimed style stands last in the array, so its grey wins over filled or outlined. The text
  // must then stay white, which is why outlinedText is skipped for a claimed quest: an unfilled,
  // claimed button would otherwise get red text on grey.
  const claimed = quest.isRewardClaim === 'YES';
  // Anything that is not an array counts as an empty list, so a quest without rewards or badges
  // still renders its headings with nothing below them.
  const rewards = Array.isArray(quest.reward) ? quest.reward : [];
  const badges = Array.isArray(quest.badges) ? quest.badges : [];

  return (
    <View style={styles.screen} testID="screen-QuestDetail">
      {header}
      <ScrollView contentContainerStyle={styles.scroll}>
        {refreshFailed ? (
          <LoadFailed onRetry={() => void refresh()} testID="quest-detail-refresh-failed" />
        ) : null}
        <Image
          source={quest.detailBanner ? { uri: quest.detailBanner } : Images.questBackgroundSample}
          style={styles.banner}
          resizeMode="stretch"
        />
        <View style={styles.row}>
          <Image source={Images.icDuration} style={styles.durationIcon} />
          <Text style={styles.date}>
            {questEndWord(quest.finishDate)} {questDate(quest.finishDate, language)}
          </Text>
          <TouchableOpacity
            onPress={onFollowPress}
            disabled={follow.disabled || paying || sending}
            style={[
              styles.followButton,
              follow.filled ? styles.filled : styles.outlined,
              claimed && styles.claimed,
            ]}
            testID="quest-follow"
            accessibilityState={{ disabled: follow.disabled }}
          >
            {paying ? (
              <ActivityIndicator size="small" color={Colors.WHITE} />
            ) : (
              <Text style={[styles.followText, !follow.filled && !claimed && styles.outlinedText]}>
                {follow.label ? t(follow.label) : ''}
              </Text>
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="quest-followers">
            {text(badgeList?.totalFollow)}
            {verbatim(' Tavloers follow')}
          </Text>
        </View>
        <View style={styles.separator} />
        <Text style={styles.blockTitle}>{t('Description')}</Text>
        <HtmlContent
          html={descriptionMarkup(inLanguage(quest, 'detailDescription', language))}
          baseFontStyle={styles.description}
          onLinkPress={(href) => {
            // Links come from the quest's own description markup, so an address must pass
            // isOpenableAddress before it is opened. Pressing any other link does nothing, without
            // a message.
            if (isOpenableAddress(href)) void openUrlIfSupported(href);
          }}
          testID="quest-description"
        />
        <Text style={styles.blockTitle}>{t('Rewards')}</Text>
        {rewards.map((reward, index) => (
          <Text key={index} style={styles.reward} testID={`quest-reward-${index}`}>
            {text(reward?.description)}
          </Text>
        ))}
        <Text style={styles.blockTitle}>{verbatim('Badges')}</Text>
        <BadgeGrid badges={badges} onPress={(badge) => setPopup(badgePopup(badge, language))} />
      </ScrollView>
      <TouchableOpacity
        onPress={onBottomPress}
        disabled={bottom.disabled || sending}
        style={[styles.bottom, bottom.disabled && styles.bottomOff]}
        testID="quest-bottom"
        accessibilityState={{ disabled: bottom.disabled }}
      >
        {bottom.complete ? null : <Image source={Images.icScan} style={styles.scanIcon} />}
        <Text style={styles.bottomText}>{t(bottom.complete ? 'Complete' : 'GetBadge')}</Text>
      </TouchableOpacity>

      <Popup
        visible={popup !== null}
        onClick={close}
        hasFooterButton={false}
        hasHeader={Boolean(popup?.header)}
        headerTitle={popup?.header}
        headerColor={popup?.headerColor}
        headerTextColor={Colors.WHITE}
        testID="quest-popup"
        childrens={
          <View style={styles.popupBody}>
            {popup?.image ? <Image source={popup.image} style={styles.popupImage} /> : null}
            <Text
              style={popup?.isCustomStyle ? styles.popupTitleCentred : styles.popupTitle}
              testID="quest-popup-title"
            >
              {popup?.title}
            </Text>
            <Text
              style={[styles.popupText, popup?.isCustomStyle && styles.centred]}
              testID="quest-popup-text"
            >
              {popup?.subtitle}
            </Text>
            <View style={styles.popupButtons}>
              {popup?.leftText ? (
                <TouchableOpacity onPress={press(popup.onPressLeft)} testID="quest-popup-left">
                  <Text style={styles.popupLeft}>{popup.leftText}</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity onPress={press(popup?.onPressRight)} testID="quest-popup-right">
                <Text style={styles.popupRight}>{popup?.rightText}</Text>
              </TouchableOpacity>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Several entries are meant to be layered and depend on their order in the style arrays: claimed
 * over filled or outlined, outlinedText over followText, bottomOff over bottom. claimed sets the
 * border as well as the background, or the red border of outlined would show through. date takes
 * the free width of its row, which pushes the follow button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, color: Colors.NOBEL },
  scroll: { paddingBottom: 24 },
  banner: { width: '100%', height: 114 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 12 },
  durationIcon: { width: 16, height: 16, marginRight: 6 },
  date: { flex: 1, color: Colors.CINNABAR, fontSize: 13 },
  followButton: {
    minWidth: 96,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: Colors.CINNABAR, borderColor: Colors.CINNABAR },
  outlined: { backgroundColor: Colors.WHITE, borderColor: Colors.CINNABAR },
  claimed: { backgroundColor: Colors.DARK_GRAY, borderColor: Colors.DARK_GRAY },
  followText: { color: Colors.WHITE, fontWeight: '700', fontSize: 13 },
  outlinedText: { color: Colors.CINNABAR },
  pill: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.VERY_LIGHT_GREY,
  },
  pillText: { fontSize: 12, color: Colors.BLACK },
  separator: { height: 1, backgroundColor: Colors.LIGHT_GREY, marginVertical: 14 },
  blockTitle: { fontSize: 16, fontWeight: '700', color: Colors.BLACK, marginHorizontal: 16, marginTop: 12 },
  description: { fontSize: 14, color: Colors.BLACK },
  reward: { fontSize: 14, color: Colors.BLACK, marginHorizontal: 16, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CINNABAR,
  },
  bottomOff: { backgroundColor: Colors.DARK_GRAY },
  scanIcon: { width: 20, height: 20, marginRight: 8, tintColor: Colors.WHITE },
  bottomText: { color: Colors.WHITE, fontWeight: '700', fontSize: 15 },
  popupBody: { padding: 20, alignItems: 'stretch' },
  popupImage: { width: 72, height: 72, alignSelf: 'center', marginBottom: 12 },
  popupTitle: { fontSize: 20, color: Colors.BLACK },
  popupTitleCentred: { fontSize: 16, fontWeight: '700', color: Colors.BLACK, textAlign: 'center' },
  popupText: { fontSize: 16, color: Colors.BLACK, marginTop: 8 },
  centred: { textAlign: 'center' },
  popupButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  popupLeft: { color: Colors.NOBEL, fontWeight: '700', marginRight: 24 },
  popupRight: { color: Colors.QUEST_BLUE, fontWeight: '700' },
});
