/*
 * Draws one promo as a scrolling page under a header picture that slides away, with a button bar
 * on top when there is a button to show. The page it was opened from and the promo's type pick the
 * chip and the button, and ownership and redemption feed the button too. Two animated values drive
 * the motion: one follows the scroll and moves the header, the other raises and lowers the text
 * panel when the chevron is pressed. Presses go back to the caller through two callbacks.
 */
import { useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { heightScale } from '@/core/theme/scale';
import { Icon } from '@/platform/Icon';
import { Text } from '@/widgets/Text';
import { PromoActionBar } from './PromoActionBar';
import { formatPromoDate, type OwnedMap } from '../logic/promoRecords';
import { detailCardButton, detailCardChip } from './detailCardButton';

export interface PromoDetailCardProps {
  readonly title?: string;
  readonly description?: string;
  readonly howToUse?: string;
  readonly tnc?: string;
  /**
   * Together with `fromPage` it selects both the chip and the button.
   */
  readonly icVoucher?: number | string;
  readonly fromPage?: string;
  readonly imageDetail?: string;
  /**
   * Read on the first render only; a later change does not switch the layout.
   */
  readonly fromScreen?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly owned?: boolean;
  /**
   * Marks keyed by promo id as text. They add to `owned` and cannot cancel it: a true `owned` wins
   * over any entry here.
   */
  readonly ownedstate?: OwnedMap;
  readonly idItem?: number | string;
  readonly isRedeemed?: boolean;
  /**
   * Runs for an enabled button whose action is anything but 'redeem'.
   */
  readonly onPress?: () => void;
  readonly onRedeem?: () => void;
}

/**
 * One height serves the header, the scroll content's top padding and the animation ranges. They
 * must stay equal, or the text would start under the picture or the header would stop short of
 * leaving the screen.
 */
const HEADER_HEIGHT = heightScale(202);
/**
 * How far the panel rises. Keep it no larger than PANEL_LIMIT, which clamps the move: at 230
 * against 250 the panel travels its full distance.
 */
const PANEL_UP = 230;
const PANEL_LIMIT = 250;
// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The keys are the values `detailCardChip` may return; the chosen key also ends the chip's testID.
 */
const CHIPS = {
  voucher: Images.icChipVoucher,
  info: Images.icChipInfo,
  cashback: Images.icChipCashBack,
} as const;

/** A promo's detail: header picture, title, type, period and its three text sections, with one action button. */
export function PromoDetailCard(props: PromoDetailCardProps) {
  const { fromPage, icVoucher } = props;
  // The layout is chosen once.
  const [plain] = useState(() => props.fromScreen === FROM_PAGE.DETAILULTRAVOUCHER);
  // True while the panel is raised, which turns the chevron to point down.
  const [swipe, setSwipe] = useState(false);
  // Held in state with an initializer so that one Animated.Value lasts through all renders; a new
  // one would lose the scroll position and its link to the header.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(0));

  // Either source is enough. An `idItem` of 7 is looked up under '7'; without an id only the
  // `owned` prop counts.
  const owned =
    props.owned === true ||
    (props.idItem !== undefined && props.ownedstate?.[String(props.idItem)]?.owned === true);
  const chip = detailCardChip(fromPage, icVoucher);
  // Without a button no bar is drawn; a button with a null action is drawn greyed and disabled.
  const button = detailCardButton(fromPage, icVoucher, { owned, isRedeemed: props.isRedeemed });
  const format = Constants.DATE_FORMAT.DDMMMYYYY;
  const period = `${formatPromoDate(props.startDate ?? '', format)} - ${formatPromoDate(props.endDate ?? '', format)}`;

  // Moves the panel from 0 to -230, or back to 0 when it is already raised. A press during the 250
  // ms starts from wherever the panel is then.
  const toggle = () => {
    Animated.timing(panel, {
      toValue: swipe ? 0 : -PANEL_UP,
      duration: 250,
      useNativeDriver: NATIVE_DRIVER,
      isInteraction: false,
    }).start();
    // Flips at once, not at the animation's end, so the chevron and the next press's target are
    // right even while the panel still moves.
    setSwipe(!swipe);
  };

  // The header follows the scroll one to one until it is gone. With a height of 200, a scroll of
  // 50 moves it by -50 and a scroll of 300 by -200. The clamp also keeps it in place when the list
  // is pulled below its top.
  const headerMove = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
  // Pushes the picture down inside the rising header, so it seems to move more slowly. With a
  // height of 200, a scroll of 100 gives -100 for the header and +50 for the picture, a net -50.
  const pictureMove = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, 100],
    extrapolate: 'clamp',
  });
  // Fully opaque for the first half of the way, then fading to nothing as the header leaves. With
  // a height of 200, a scroll of 150 gives 0.5.
  const pictureFade = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT / 2, HEADER_HEIGHT],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  // Passes the value through unchanged between -250 and 0 and only cuts off what lies outside.
  const panelMove = panel.interpolate({
    inputRange: [-PANEL_LIMIT, 0],
    outputRange: [-PANEL_LIMIT, 0],
    extrapolate: 'clamp',
  });

  // A missing body still draws its heading, with empty text below. `last` adds the bottom margin
  // that lets the final lines scroll clear of the action bar.
  const section = (heading: 'Description' | 'HowToUse' | 'Terms', body: string | undefined, last = false) => (
    <View style={last ? styles.lastSection : styles.section}>
      <Text style={styles.heading}>{t(heading)}</Text>
      <Text style={styles.bodyText}>{body ?? ''}</Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="promo-detail-card">
      <Animated.ScrollView
        style={styles.screen}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: NATIVE_DRIVER,
        })}
        contentContainerStyle={{ paddingTop: HEADER_HEIGHT }}
      >
        <Animated.View style={[styles.content, !plain && { transform: [{ translateY: panelMove }] }]}>
          {plain ? null : (
            <Pressable onPress={toggle} style={styles.collapse} testID="promo-detail-collapse">
              <Icon name={swipe ? 'chevron-down' : 'chevron-up'} size={22} color={Colors.GREY} />
            </Pressable>
          )}
          <Text style={styles.title} testID="promo-detail-title">
            {props.title ?? ''}
          </Text>
          <View style={styles.payRow}>
            {chip ? (
              <Image
                source={CHIPS[chip]}
                style={styles.chip}
                resizeMode="contain"
                testID={`promo-detail-chip-${chip}`}
              />
            ) : null}
            <Text style={styles.payWith}>{t('PayWith')}</Text>
            <Image source={Images.icTavloCash} style={styles.walletLogo} resizeMode="contain" />
          </View>
          <Text
            style={styles.period}
            testID="promo-detail-period"
          >{`${t('ValidityPeriod')}: ${period}`}</Text>
          <View style={styles.divider} />
          {section('Description', props.description)}
          <View style={styles.divider} />
          {section('HowToUse', props.howToUse)}
          <View style={styles.divider} />
          {section('Terms', props.tnc, true)}
        </Animated.View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.header, { transform: [{ translateY: headerMove }] }]}
        testID="promo-detail-header"
      >
        {props.imageDetail ? (
          <Animated.Image
            source={{ uri: props.imageDetail }}
            resizeMode="stretch"
            style={[styles.headerPicture, { opacity: pictureFade, transform: [{ translateY: pictureMove }] }]}
          />
        ) : null}
      </Animated.View>
      {button ? (
        <PromoActionBar
          label={button.upperCase ? t(button.label).toUpperCase() : t(button.label)}
          heart={button.heart}
          off={button.action === null}
          onPress={() => (button.action === 'redeem' ? props.onRedeem?.() : props.onPress?.())}
          testID="promo-detail-button"
        />
      ) : null}
    </View>
  );
}

/**
 * The header's `overflow: 'hidden'` clips the picture as it shifts downwards, which would
 * otherwise spill over the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Colors.VERY_LIGHT_GREY,
  },
  headerPicture: { width: '100%', height: HEADER_HEIGHT },
  content: { backgroundColor: Colors.WHITE, padding: 16 },
  collapse: { alignItems: 'center', paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK },
  payRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chip: { width: 64, height: 20, marginRight: 8 },
  payWith: { fontSize: 12, color: Colors.GREY, marginRight: 6 },
  walletLogo: { width: 64, height: 16 },
  period: { fontSize: 12, color: Colors.GREY, marginTop: 8 },
  divider: { height: 1, backgroundColor: Colors.VERY_LIGHT_GREY, marginVertical: 12 },
  section: {},
  lastSection: { marginBottom: 64 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 6 },
  bodyText: { fontSize: 13, color: Colors.BLACK, lineHeight: 19 },
});
