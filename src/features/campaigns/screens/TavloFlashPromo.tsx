/*
 * Lists the battles under a red header that folds as the list scrolls. Mounting loads the battles,
 * and the outcome turns the waiting view into either the list or a failure with a retry. A paid
 * battle becomes a DichotomyCard fed with the merchant from the same answer, while an unpaid one
 * is a picture that opens the pay pop-up. Both pop-up buttons check the wallet first: they lead to
 * the payment summary or the top-up, or else to a notice and then the wallet's terms. The press
 * guard, the mounted flag and the notice timer are refs, so changing them causes no new render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { FROM_PAGE } from '@/core/config/Constants';
import { isRecord } from '@/core/http/requestFailure';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Icon } from '@/platform/Icon';
import { Picture } from '@/platform/Picture';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadState } from '@/widgets/LoadState';
import { Popup } from '@/widgets/Popup.forward';
import { Text } from '@/widgets/Text';
import { DichotomyCard } from '@/features/games';
import { removeMerchantByQr } from '@/features/spots';
import { loadRaduDizuBattles, type BattleLoad } from '../actions/raduDizuActions';
import {
  battleLabel,
  FOLD_DISTANCE,
  HEADER_FOLDED,
  HEADER_FULL,
  isBattleEntryPaid,
  walletRoadOf,
  type BattleEntry,
  type CampaignMerchant,
} from '../logic/raduDizuLogic';

/**
 * The underscore keeps the name apart from the View component imported above. 'waiting' covers
 * both a running load and the pause before the wallet's terms open.
 */
type View_ = 'waiting' | 'failed' | 'page';

/**
 * Fills the state until an answer arrives. The battles are not drawn before show has replaced it
 * with the loaded merchant.
 */
const NO_MERCHANT: CampaignMerchant = {
  agentId: '',
  merchantId: '',
  merchantName: '',
  merchantQrCode: '',
  transactionType: '',
};
/** The battle card's analytics take a position; this page has none to give. */
const NO_POSITION = { latitude: 0, longitude: 0 };
/** How long the wallet notice shows before the wallet's terms open. */
export const WALLET_NOTICE_MS = 2000;

/** The paid team battle: battles to pay for, and on a paid one the side to play for. */
export function TavloFlashPromo({ navigation, route }: ScreenProps<'TavloFlashPromo'>) {
  const dispatch = useAppDispatch();
  // Undefined until the wallet status has been fetched, and a press then takes the road to the
  // wallet's terms.
  const walletStatus = useAppSelector((s) => s.CheckStatusUser.data?.status);
  // The page can be opened without params or with an item that is no object. The empty record then
  // gives an empty picture address and an empty FAQ link.
  const item = isRecord(route.params?.item) ? route.params.item : {};
  const backgroundImage = textParam(item.backgroundImage);
  const faqLink = textParam(item.faqLink);

  const [view, setView] = useState<View_>('waiting');
  const [battles, setBattles] = useState<BattleEntry[]>([]);
  const [merchant, setMerchant] = useState<CampaignMerchant>(NO_MERCHANT);
  // The unpaid battle whose pay pop-up is open.
  const [paying, setPaying] = useState<BattleEntry | null>(null);
  // One press of TOP UP or LANJUT per opening of the pop-up: the first one leaves the page.
  const pressed = useRef(false);
  // Lets show drop an answer that arrives after the page has gone.
  const mounted = useRef(true);
  // Holds the id of the pending notice timer so that the unmount cleanup can cancel it.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser runs on the first render alone, so the scroll event and the interpolations
  // below share one Animated.Value for the life of the page.
  const [scrollY] = useState(() => new Animated.Value(0));

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // flash above the one drawn here.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // What the battle fetch ended with; a failure offers to ask again rather than waiting on.
  const show = useCallback((loaded: BattleLoad) => {
    if (!mounted.current) return;
    if (!loaded.ok) {
      setView('failed');
      return;
    }
    // The battles and the merchant are set before the view changes, so the list cannot appear with
    // cards that still carry the empty merchant.
    setBattles(loaded.battles);
    setMerchant(loaded.merchant);
    setView('page');
  }, []);

  // Both dependencies keep their identity between renders, so this runs on mount and not on each
  // render. The merchant removal and the page event do not wait for the load.
  useEffect(() => {
    // Set here as well as in useRef, because the cleanup turns it false and a repeated run of the
    // effect must turn it on again.
    mounted.current = true;
    void dispatch(loadRaduDizuBattles()).then(show);
    dispatch(removeMerchantByQr());
    void trackAnalyticsEvent('TavloPelmo', {});
    return () => {
      mounted.current = false;
      // Without this, leaving the page during the notice would still reset the navigation up to
      // two seconds later.
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    };
  }, [dispatch, show]);

  // Repeats the load only; the page event and the merchant removal belong to mounting. Going back
  // to 'waiting' first takes the retry button away while the request runs.
  const retry = () => {
    setView('waiting');
    void dispatch(loadRaduDizuBattles()).then(show);
  };

  // Frees the press guard, so a pop-up that was closed or used before works again on the next
  // opening. For the drone battle the first event reads TavloPelmo_DroneDJI.
  const openModal = (entry: BattleEntry) => {
    pressed.current = false;
    setPaying(entry);
    void trackAnalyticsEvent(`TavloPelmo_${battleLabel(entry)}`, {});
    void trackAnalyticsEvent('TavloPelmo_PaymentPopup', {});
  };

  // No activated wallet: say so, then open the wallet's terms in the account tab.
  const toWalletTerms = () => {
    // Replaces the list during the notice, so no other battle can be opened before the page is
    // left.
    setView('waiting');
    // The toast and the timer share one duration, so the terms open as the notice ends.
    showToast({ text: t('ProfilePick'), duration: WALLET_NOTICE_MS });
    noticeTimer.current = setTimeout(
      () =>
        resetNavigationTo({
          routeName: 'MainNavigatorTab',
          navigation,
          action: {
            routeName: 'TabAccountNavigation',
            action: { routeName: 'WebViewTavloCashTnc', params: { title: t('PrivacyPolicy') } },
          },
        }),
      WALLET_NOTICE_MS,
    );
  };

  // LANJUT: closes the pop-up, then opens the payment summary for this battle or the wallet's
  // terms. The event at the end is sent on both roads.
  const goToPayment = () => {
    // The ref changes at once, whereas a second quick press could still see the old paying state.
    // A battle is also required, since its id goes into the payment.
    if (pressed.current || !paying) return;
    pressed.current = true;
    // Taken from this render's value, so clearing the state on the next line does not affect it.
    // An entry without battle data gives an empty id.
    const battleId = paying.dichotomy?._id ?? '';
    setPaying(null);
    if (walletRoadOf(walletStatus) === 'wallet') {
      navigation.navigate('PaymentSummary', {
        agentId: merchant.agentId,
        merchantId: merchant.merchantId,
        dichotomyID: battleId,
        merchantName: merchant.merchantName,
        merchantQrCode: merchant.merchantQrCode,
        transactionType: merchant.transactionType,
        fromPages: FROM_PAGE.FLASHPROMO,
      });
    } else toWalletTerms();
    void trackAnalyticsEvent('TavloPelmo_PaymentPopup_Lanjut', {});
  };

  // TOP UP needs no battle, so the ref is its sole guard. Its event is sent before the wallet
  // check and is therefore recorded even when the terms open instead.
  const handleTopup = () => {
    if (pressed.current) return;
    pressed.current = true;
    setPaying(null);
    void trackAnalyticsEvent('TavloPelmo_PaymentPopup_TopUp', {});
    if (walletRoadOf(walletStatus) !== 'wallet') {
      toWalletTerms();
      return;
    }
    // Back from the top-up leads home, not here; a stack without the home screen just opens it.
    if (navigation.getState().routeNames.includes('Home'))
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TavloCashTopup' }] }),
      );
    else navigation.navigate('TavloCashTopup');
  };

  const openFaq = () =>
    navigation.navigate('WebviewScreen', { title: t('FaqTitle', { title: 'Radu Dizu' }), url: faqLink });

  // Returning early is allowed here because the hooks have already run above, and their order must
  // be the same in each render.
  if (view !== 'page') {
    return (
      <View style={styles.waiting} testID="screen-TavloFlashPromo">
        <LoadState
          status={view === 'failed' ? 'failed' : 'loading'}
          spinner={{
            color: Colors.TAVLO_RED,
            style: styles.waitingBox,
            testID: 'flash-promo-waiting',
            caption: `${t('PleaseWait')}..`,
            captionStyle: styles.waitingText,
          }}
          failure={{ onRetry: retry, testID: 'flash-promo-failed' }}
        />
      </View>
    );
  }

  // The height follows the scroll offset one to one: 180 at 0, 113 at 67 and 45 from 135 on.
  // Clamping also keeps it at 180 when the list is pulled below its top.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, FOLD_DISTANCE],
    outputRange: [HEADER_FULL, HEADER_FOLDED],
    extrapolate: 'clamp',
  });
  // The banner stays opaque for the first half of the fold, up to 67.5, then fades. At 101.25,
  // halfway through the second part, it is at 0.5.
  const bannerOpacity = scrollY.interpolate({
    inputRange: [0, FOLD_DISTANCE / 2, FOLD_DISTANCE],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  // Moves the banner up by at most 50 while it folds, for example by 25 at an offset of 67.5.
  const bannerShift = scrollY.interpolate({
    inputRange: [0, FOLD_DISTANCE],
    outputRange: [0, -50],
    extrapolate: 'clamp',
  });

  // The payment state picks the row. DichotomyCard handles the choice of a side and the game
  // itself, so it needs the merchant fields and the page name; the picture needs just its entry.
  // The index in the test IDs counts paid and unpaid rows together.
  const renderBattle = ({ item: entry, index }: { item: BattleEntry; index: number }) =>
    isBattleEntryPaid(entry) ? (
      <DichotomyCard
        navigation={navigation}
        data={entry}
        dichotomyLatLong={NO_POSITION}
        transactionType={merchant.transactionType}
        agentId={merchant.agentId}
        merchantId={merchant.merchantId}
        merchantName={merchant.merchantName}
        merchantQrCode={merchant.merchantQrCode}
        fromPages={FROM_PAGE.FLASHPROMO}
        testID={`flash-promo-card-${index}`}
      />
    ) : (
      <Pressable
        onPress={() => openModal(entry)}
        role="button"
        accessibilityLabel={entry.dichotomy?.name}
        style={styles.unpaid}
        testID={`flash-promo-battle-${index}`}
      >
        <Picture
          source={entry.dichotomy?.image2 ? { uri: entry.dichotomy.image2 } : undefined}
          style={styles.unpaidPicture}
          contentFit="cover"
        />
      </Pressable>
    );

  // The header comes after the list and is positioned absolutely, so it lies over the rows. The
  // scroll event runs without the native driver because that driver cannot animate height. The
  // pop-up is visible exactly while paying holds an entry, so closing it means clearing that
  // state.
  return (
    <View style={styles.screen} testID="screen-TavloFlashPromo">
      <Animated.FlatList
        data={battles}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={renderBattle}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<Text style={styles.title}>{verbatim('PILIH TEAM KAMU!')}</Text>}
        contentContainerStyle={styles.listContent}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        testID="flash-promo-list"
      />
      <Animated.View style={[styles.header, { height: headerHeight }]} testID="flash-promo-header">
        <Animated.View
          style={[styles.banner, { opacity: bannerOpacity, transform: [{ translateY: bannerShift }] }]}
          testID="flash-promo-banner-box"
        >
          <Pressable onPress={openFaq} style={StyleSheet.absoluteFill} testID="flash-promo-banner">
            <Picture
              source={backgroundImage ? { uri: backgroundImage } : undefined}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          </Pressable>
        </Animated.View>
        <View style={styles.bar}>
          <Pressable onPress={() => navigation.goBack()} role="button" hitSlop={8} testID="flash-promo-back">
            <Icon name="arrow-back" size={24} color={Colors.WHITE} />
          </Pressable>
          <Text style={styles.barTitle}>{t('TavloBattleHeader')}</Text>
        </View>
      </Animated.View>
      <Popup
        visible={paying !== null}
        onClick={() => setPaying(null)}
        hasFooterButton={false}
        headerColor={[Colors.CINNABAR, Colors.CRUSTA]}
        headerTextColor={Colors.WHITE}
        headerTitle={verbatim('RADU DIZU')}
        testID="flash-promo-pay-popup"
        childrens={
          <View style={styles.popupBody}>
            <Text style={styles.popupText}>{t('TavloBattle')}</Text>
            <View style={styles.popupButtons}>
              <Pressable
                onPress={handleTopup}
                role="button"
                style={[styles.popupButton, styles.topUp]}
                testID="flash-promo-topup"
              >
                <Text style={styles.topUpText}>{verbatim('TOP UP')}</Text>
              </Pressable>
              <Pressable
                onPress={goToPayment}
                role="button"
                style={[styles.popupButton, styles.next]}
                testID="flash-promo-next"
              >
                <Text style={styles.nextText}>{verbatim('LANJUT')}</Text>
              </Pressable>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Declared outside the page so that its identity stays the same between renders and the list does
 * not remount the lines. FlatList places it between rows, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Some sizes depend on each other. The list's top padding equals the full header, so the title
 * starts below it. The banner keeps its full height and is clipped by the shrinking header's
 * hidden overflow, while the bar is as high as the folded header and so remains visible. The
 * picture width leaves 16 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  waiting: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'center' },
  waitingBox: { alignItems: 'center' },
  waitingText: { marginTop: 12, fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: Colors.TAVLO_RED,
  },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_FULL },
  bar: { height: HEADER_FOLDED, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  barTitle: { fontFamily: Fonts.RalewayBold, fontSize: 18, color: Colors.WHITE },
  listContent: { paddingTop: HEADER_FULL, paddingBottom: 24 },
  title: {
    fontFamily: Fonts.RalewayBold,
    fontSize: 18,
    color: Colors.MINE_SHAFT,
    textAlign: 'center',
    marginTop: 16,
  },
  unpaid: { alignItems: 'center', marginVertical: 16 },
  unpaidPicture: { width: deviceWidth - 32, height: 170, borderRadius: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHT_GREY, marginHorizontal: 16 },
  popupBody: { padding: 16 },
  popupText: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.MINE_SHAFT,
    textAlign: 'center',
    marginBottom: 16,
  },
  popupButtons: { flexDirection: 'row', gap: 12 },
  popupButton: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topUp: { borderWidth: 1, borderColor: Colors.CINNABAR },
  topUpText: { fontFamily: Fonts.RalewaySemiBold, fontSize: 14, color: Colors.CINNABAR },
  next: { backgroundColor: Colors.CINNABAR },
  nextText: { fontFamily: Fonts.RalewaySemiBold, fontSize: 14, color: Colors.WHITE },
});
