/*
 * Plays the reveal of a voucher that is already in the store. A tap starts the opening animation
 * and two timers, which later bring in the amount with the voucher card, and the still picture.
 * The page requests nothing: item, voucher and userType come from the tavloLucky state, and the
 * theme worked out from them supplies pictures and the button colour. Without a drawn voucher it
 * shows a message and a button home instead. Both ways out reset navigation to the main tabs, one
 * of them with the inbox as its target.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatNumber } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { VectorAnimation } from '@/platform/VectorAnimation';
import { useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { Text } from '@/widgets/Text';
import {
  claimThemeOf,
  hasDrawnVoucher,
  PRIZE_AMOUNT_AFTER_MS,
  PRIZE_STILL_AFTER_MS,
  prizeAmountLeft,
  voucherKindOf,
} from '../logic/eventLogic.forward';
import { clickedAnimation, clickedAnimationGold } from '../logic/openingAnimations';

/**
 * Turns any other type into an empty string, which the picture checks below treat as no picture.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The loop, the opening and the still share this size, so one takes the place of another without
 * moving the page, and the amount keeps its position over them.
 */
const ANIMATION_SIZE = 260;

/** Reveals the voucher drawn before the game behind a tap, and sends the user to the inbox. */
export function TavloClaimVoucher({ navigation }: ScreenProps<'TavloClaimVoucher'>) {
  const item = useAppSelector((s) => s.tavloLucky.item);
  const voucher = useAppSelector((s) => s.tavloLucky.voucher);
  const rewardType = useAppSelector((s) => s.tavloLucky.userType);
  // These four flags only go from false to true, so the reveal runs once per visit. The tap sets
  // showEndLottie, the first timer sets played and showPrizeAmount, and the second sets
  // showPrizeImage.
  const [played, setPlayed] = useState(false);
  const [showEndLottie, setShowEndLottie] = useState(false);
  const [showPrizeAmount, setShowPrizeAmount] = useState(false);
  const [showPrizeImage, setShowPrizeImage] = useState(false);
  // A ref, because the cleanup has to reach timers added long after its effect ran, and storing
  // them needs no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Leaving the page ends its phases: nothing is set on a page that has gone.
  useEffect(
    () => () => {
      // Clearing a timer that has already fired does nothing, so the list need not be pruned as
      // the timers end.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  // The kind and the theme are worked out before the check for a drawn voucher, because the page
  // without one takes its button colour from the theme too.
  const kind = voucherKindOf(voucher);
  const theme = claimThemeOf(item, kind, Colors.DARK_CYAN);

  // Without a route name no action is passed and the reset names the tabs alone; with
  // InboxNotification the reset carries that route as its action.
  const toMainTabs = (routeName?: 'InboxNotification') =>
    resetNavigationTo({
      routeName: 'MainNavigatorTab',
      navigation,
      action: routeName ? { routeName } : undefined,
    });

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!hasDrawnVoucher(voucher)) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-TavloClaimVoucher">
        <Text style={styles.missing} testID="claim-no-voucher">
          {t('NoDrawnVoucher')}
        </Text>
        <AppButton
          title={t('BackToHome')}
          onPress={() => toMainTabs()}
          style={[styles.claim, { backgroundColor: theme.buttonColor }]}
          buttonFont={styles.claimText}
          testID="claim-home"
        />
      </View>
    );
  }

  const open = () => {
    // Once the opening shows, a further call must not start a second pair of timers.
    if (showEndLottie) return;
    setShowEndLottie(true);
    // Both delays are counted from the tap, not one after the other, so changing one leaves the
    // other's moment as it was. Both handles go into the list so that leaving the page stops them.
    timers.current.push(
      setTimeout(() => {
        // Set in one callback, so the amount, the congratulation title, the card and the claim
        // button appear at the same moment.
        setShowPrizeAmount(true);
        setPlayed(true);
      }, PRIZE_AMOUNT_AFTER_MS),
      setTimeout(() => setShowPrizeImage(true), PRIZE_STILL_AFTER_MS),
    );
  };

  // The detail may be absent even for a drawn voucher. An empty object then gives a card without
  // thumbnail or summary, and the claim button still works.
  const detail = voucher.getVoucher?.detail ?? {};
  // An absent denom is passed to the formatter as null. If the result is empty, no amount is drawn
  // even after its timer has fired.
  const amount = formatNumber(voucher.getVoucher?.denom ?? null);
  // The title changes from crackEgg to congrat when the first timer fires; if the picture is not a
  // string, its row is left out.
  const titlePicture = text(played ? item.congrat : item.crackEgg);
  // The type check in the markup tests for null separately because typeof null is also 'object'.
  // Anything but an object gives a plain grey shape inside the same pressable, so the voucher can
  // be opened without the loop.
  const loop = theme.loop;
  // The order of the conditions sets the phase: the still first, then the opening, then the loop.
  // If the theme has no still, the opening animation remains after the second timer, so the area
  // is not left empty.
  return (
    <View style={styles.screen} testID="screen-TavloClaimVoucher">
      {theme.background ? (
        <Picture source={{ uri: theme.background }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <View style={styles.content}>
        {titlePicture ? (
          <Picture source={{ uri: titlePicture }} style={styles.titlePicture} contentFit="contain" />
        ) : null}
        <View style={styles.animationArea}>
          {showPrizeImage && theme.still ? (
            <Picture
              source={{ uri: theme.still }}
              style={styles.animation}
              contentFit="contain"
              testID="claim-still"
            />
          ) : showEndLottie ? (
            <VectorAnimation
              source={kind === 'gold' ? clickedAnimationGold : clickedAnimation}
              width={ANIMATION_SIZE}
              height={ANIMATION_SIZE}
              testID="claim-opening"
            />
          ) : (
            <Pressable onPress={open} role="button" testID="claim-open" style={styles.animation}>
              {loop !== null && typeof loop === 'object' ? (
                <VectorAnimation source={loop} width={ANIMATION_SIZE} height={ANIMATION_SIZE} />
              ) : (
                <View style={styles.loopStandIn} />
              )}
            </Pressable>
          )}
          {showPrizeAmount && amount ? (
            <Text style={[styles.amount, { left: prizeAmountLeft(rewardType) }]} testID="claim-amount">
              {amount}
            </Text>
          ) : null}
        </View>
        {played ? (
          <>
            <View style={styles.card} testID="claim-card">
              {theme.voucherBackground ? (
                <Picture
                  source={{ uri: theme.voucherBackground }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
              ) : null}
              {text(detail.thumbnail) ? (
                <Picture
                  source={{ uri: text(detail.thumbnail) }}
                  style={styles.thumbnail}
                  contentFit="cover"
                />
              ) : null}
              <Text style={styles.summary}>{text(detail.summary)}</Text>
            </View>
            <AppButton
              title={verbatim('CLAIM VOUCHER')}
              onPress={() => toMainTabs('InboxNotification')}
              style={[styles.claim, { backgroundColor: theme.buttonColor }]}
              buttonFont={styles.claimText}
              testID="claim-voucher"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The loop's grey shape is 260 × 0.6 = 156 wide with margins of 52, which together fill the 260 of
 * the area. The amount's top of 58% puts it about 151 below the area's upper edge, while its left
 * comes from the reward type at render. The card hides its overflow so that the background picture
 * is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24 },
  missing: { fontFamily: Fonts.RalewayRegular, fontSize: 15, color: Colors.MINE_SHAFT, textAlign: 'center' },
  content: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, gap: 16 },
  titlePicture: { width: 300, height: 80 },
  animationArea: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  loopStandIn: {
    width: ANIMATION_SIZE * 0.6,
    height: ANIMATION_SIZE * 0.75,
    margin: ANIMATION_SIZE * 0.2,
    borderRadius: ANIMATION_SIZE,
    backgroundColor: Colors.GALLERY,
  },
  amount: {
    position: 'absolute',
    top: '58%',
    fontFamily: Fonts.RalewayBold,
    fontSize: 28,
    color: Colors.WHITE,
  },
  card: {
    width: '100%',
    minHeight: 96,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    backgroundColor: Colors.WHITE,
  },
  thumbnail: { width: 72, height: 72, borderRadius: 8 },
  summary: { flex: 1, fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.MINE_SHAFT },
  claim: { width: 240, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  claimText: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.WHITE },
});
