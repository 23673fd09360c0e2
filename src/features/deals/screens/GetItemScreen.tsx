/*
 * Shows the offer for an item picked at a scanned merchant and lets the user pay with the wallet,
 * play a game or commit coupons. Opening it asks for the merchant and a prepaid check; the coupon
 * slice's answers, together with the points already committed, go through offerLayout to choose
 * the buttons. The coupon path runs from the dialog through limitAmount to proceedCommitCoupon,
 * which sends the commit and leaves after a second. From an accepted submit until that exit, one
 * shared hold blocks the wallet, the game and a second submit.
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
} from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { Constants, FROM_PAGE, TAVLO_EXCLUSIVE_CODE_NEW } from '@/core/config/Constants';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { setStatusBarColor } from '@/core/device/setStatusBarColor';
import { formatNumber, formatSeparator } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text, TextInput } from '@/widgets/Text';
import { ScreenLeadBack } from '@/widgets/LeadBack';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { requestMerchantByQr } from '@/features/spots';
import { checkProductPrepaid } from '../actions/couponActions.forward';
import { requestCurrentDeals } from '../actions/dealsActions';
import { commitPartialPoint, requestGame } from '../actions/gameActions.forward';

const A = ActionTypes;
/**
 * Wait after the last PLAY press before the game is requested.
 */
const PLAY_DEBOUNCE_MS = 1000;

/**
 * GetItemOffer fills W, C and F from the coupon slice, and K and X from the item slice. For K,
 * offerLayout asks just whether it is zero, not how large it is.
 */
export interface OfferFlags {
  /** Paid with the wallet. */
  W: boolean;
  /** Got with coupons. */
  C: boolean;
  /** Coupons already committed. */
  K: number;
  /** The prepaid check failed. */
  F: boolean;
  /** The exclusive merchant's item. */
  X: boolean;
}

/** Which ways of getting the item the offer shows. */
export function offerLayout({ W, C, K, F, X }: OfferFlags) {
  // Coupons alone need an item with no coupons committed and a prepaid check that has not failed.
  // With W false, C true, K 0 and F false this is true; a K of 20 makes it false.
  const couponOnly = !W && C && K === 0 && !F;
  // Unlike the line above, this ignores F: a failed prepaid check does not remove the play and
  // coupon pair.
  const both = W && C && K === 0;
  // The wallet is shown for any item that is not exclusive. An exclusive one shows it once coupons
  // are committed, or when the wallet is the sole way and the check has not failed. For example, W
  // and C true, K 0 and X true gives play and coupon without the wallet, while K 20 gives the
  // wallet alone.
  return {
    description: couponOnly ? ('TextCouponOnly' as const) : ('TextTavloCashOnly' as const),
    wallet: !X || K !== 0 || (W && !C && K === 0 && !F),
    playAndCoupon: both,
    couponAlone: couponOnly && !both,
  };
}

/** The amount a typed text stands for: no more than is still needed and no more than the balance. */
export function limitAmount(text: string, stillNeeded: number, balance: number): number {
  // Number turns an empty text into 0 and a text such as 12a into NaN; the next line maps both to
  // 0, so NaN does not reach Math.min.
  const typed = Number(text);
  const amount = text.trim() === '' || Number.isNaN(typed) ? 0 : typed;
  // The smallest of the three wins: 500 typed with 300 needed and a balance of 250 gives 250.
  return Math.min(amount, stillNeeded, balance);
}

/**
 * The offer of the item picked at a scanned merchant. The item and the merchant's code are in the
 * store, not in the address: opened without them (a web reload, a link), it leads back.
 */
export function GetItemScreen(props: ScreenProps<'GetItemScreen'>) {
  const picked = useAppSelector((s) => s.item.itemCouponId > 0);
  // Keeps the answer from the first render. If the store's item is emptied while the offer is
  // open, the screen does not switch to leading back halfway through.
  const [opened] = useState(picked);
  if (!opened) return <ScreenLeadBack screen="GetItemScreen" navigation={props.navigation} />;
  return <GetItemOffer {...props} />;
}

/** Pay with the wallet, play the deal game, or commit coupons. */
function GetItemOffer({ navigation }: ScreenProps<'GetItemScreen'>) {
  const dispatch = useAppDispatch();
  const cameFrom = useAppSelector((s) => s.navHelper.cameFrom);
  const merchantQrCode = useAppSelector((s) => s.barcode.barcode);
  const item = useAppSelector((s) => s.item);
  // A balance that is missing or not a number counts as 0, which keeps limitAmount's result a
  // number.
  const balance = useAppSelector((s) => Number(s.home.creditBalance.balance) || 0);
  const commitStatus = useAppSelector((s) => s.points.actionStatusCommitPoint);
  const { isTavloCashEnable, isCouponEnable, actionStatusPrepaid } = useAppSelector((s) => s.coupon);
  const lang = useAppSelector((s) => s.lang.language);

  const [showDialog, setShowDialog] = useState(false);
  const [focused, setFocused] = useState(false);
  const [fieldText, setFieldText] = useState('');
  // The typed amount without formatting. Leaving the field rewrites fieldText for display, so the
  // submit check reads this copy; null means nothing has been typed yet.
  const [plainAmount, setPlainAmount] = useState<string | null>(null);
  const [warning, setWarning] = useState(false);
  // Holds empty strings until the location is known, so events sent before that carry no
  // coordinates.
  const position = useRef<{ lat: number | ''; lon: number | '' }>({ lat: '', lon: '' });
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Shared by both timed exits, the one after the product toast and the one after a commit, and
  // cleared on unmount.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const productToastShown = useRef(false);
  // Held from SUBMIT until the screen has left: a commit spends the user's coupons.
  const commit = useActOnce();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Reads the position at the moment of the call. The ref is therefore no dependency, and a later
  // event picks up coordinates that arrived after this callback was made.
  const eventParams = useCallback(
    () => ({
      merchant_id: item.itemMerchantId,
      lat: position.current.lat,
      lon: position.current.lon,
      item_title: item.itemName,
      tavlo_exclusive: item.tavloExclusive,
    }),
    [item.itemMerchantId, item.itemName, item.tavloExclusive],
  );

  useEffect(() => {
    void dispatch(requestMerchantByQr(merchantQrCode));
    void dispatch(checkProductPrepaid(item.itemPromoCode));
    void checkGpsLocation((lat, lon) => {
      // Stored before the event is built, so that getitem carries the coordinates just received.
      // The event is sent from this callback and so depends on it being called.
      position.current = { lat, lon };
      void trackAnalyticsEvent('getitem', eventParams());
    });
    // Without this, a pending game start or exit would still navigate after the user had closed
    // the offer.
    return () => {
      if (playTimer.current) clearTimeout(playTimer.current);
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
    // Once, when the offer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares the code stored with the item, not the barcode last scanned.
  const exclusive = item.itemMerchantQr === TAVLO_EXCLUSIVE_CODE_NEW;
  const prepaidFailed = actionStatusPrepaid === A.PRODUCT_PREPAID_FAILED;

  useEffect(() => {
    // The ref lets the toast and its exit start once, even if the effect runs again because a
    // dependency changed.
    if (!prepaidFailed || !exclusive || productToastShown.current) return;
    productToastShown.current = true;
    showToast({ text: t('ProductNotFound'), duration: 3000 });
    // The toast has no reliable close callback: leave when its time is over.
    leaveTimer.current = setTimeout(() => navigation.pop(2), 3000);
  }, [exclusive, navigation, prepaidFailed]);

  // Recomputed on each render, so the buttons change as the prepaid check's answer reaches the
  // store.
  const layout = offerLayout({
    W: isTavloCashEnable,
    C: isCouponEnable,
    K: item.itemCommitedPoint,
    F: prepaidFailed,
    X: exclusive,
  });
  const stillNeeded = item.itemTotalPoint - item.itemCommitedPoint;

  // Asks for the hold at the moment of the press, so the wallet cannot be opened while a coupon
  // commit is under way.
  const openWallet = () =>
    !commit.held() &&
    navigation.navigate('PaymentSummary', {
      fromGetitem: FROM_PAGE.GETITEM,
      itemDealName: item.itemDealName,
      merchantCode: merchantQrCode,
    });

  const onPlay = () => {
    if (commit.held()) return;
    // Each press restarts the wait: presses at 0 and 600 ms lead to one game, at 1600 ms.
    if (playTimer.current) clearTimeout(playTimer.current);
    playTimer.current = setTimeout(() => {
      playTimer.current = null;
      // The game request needs the stored subscriber id, so navigation waits for that read. The
      // request itself is not awaited, and GameScreen opens while it may still be running.
      void CacheStore.get<string>(CacheKeys.userSubscriberId).then((subscriberId) => {
        void dispatch(requestGame(subscriberId, merchantQrCode));
        setStatusBarColor(Colors.THUNDERBIRD);
        navigation.navigate('GameScreen');
      });
    }, PLAY_DEBOUNCE_MS);
  };

  const openDialog = () => {
    if (commit.held()) return;
    setShowDialog(true);
    void trackAnalyticsEvent('getitem_usecoupon', eventParams());
  };

  // Also serves as the modal's onRequestClose, so the Android back button empties the field just
  // as CLOSE does.
  const closeDialog = () => {
    setShowDialog(false);
    setFieldText('');
    setStatusBarColor(Colors.THUNDERBIRD);
  };

  const onChangeAmount = (text: string) => {
    // The cap applies on each keystroke, so the field itself shows the reduced amount. Deleting
    // all the text gives 0 and not an empty field, because limitAmount maps an empty text to 0.
    const amount = String(limitAmount(text, stillNeeded, balance));
    setFieldText(amount);
    setPlainAmount(amount);
    setWarning(false);
  };

  const onBlur = () => {
    setFocused(false);
    // An untouched field stays empty, so its caption goes back to asking for an amount.
    if (fieldText) setFieldText(formatNumber(fieldText) ?? '0');
  };

  const proceedCommitCoupon = async () => {
    const subscriberId = await CacheStore.get<string>(CacheKeys.userSubscriberId);
    // With nothing typed the amount becomes NaN, which the check below turns into the warning.
    const amount = plainAmount === null ? NaN : Number(plainAmount);
    // The whole price is paid in one commit.
    if (!amount || Number.isNaN(amount) || amount !== item.itemTotalPoint) {
      // Returning here ends the action and with it the hold, so the user can correct the amount
      // and submit again. A price of 300 with a balance of 250 ends here too: limitAmount caps the
      // entry at 250, which is not the full price.
      setWarning(true);
      return;
    }
    void dispatch(commitPartialPoint(item.itemCouponId, amount, item.itemMerchantQr, subscriberId));
    void dispatch(requestCurrentDeals(subscriberId));
    setShowDialog(false);
    setFieldText('');
    setWarning(false);
    setStatusBarColor(Colors.THUNDERBIRD);
    void trackAnalyticsEvent('commit_from_bucket', { ...eventParams(), coupon: amount });
    // The hold lasts until the screen leaves; leaving unmounts it, so this never settles.
    await new Promise<never>(() => {
      leaveTimer.current = setTimeout(() => {
        // Started from the My Deals tab, the screen unwinds its own stack. From elsewhere the
        // navigation is reset to that tab, so both ways end at the user's deals.
        if (cameFrom === 'TabMyDeals') navigation.popToTop();
        else
          resetNavigationTo({
            routeName: 'MainNavigatorTab',
            navigation,
            action: { routeName: 'TabMyDealsNavigation' },
          });
      }, 1000);
    });
  };

  // Comes from the points slice and disables both dialog buttons while the commit request runs;
  // the submit button shows a spinner in that time.
  const committing = commitStatus === A.COMMITTING_PARTIAL_POINT;
  // The Indonesian line takes a leading word that the translated text does not include.
  const balanceLine = `${lang === 'id' ? 'Ada ' : ''}${formatNumber(balance) ?? 0} ${t('CouponLeftInBucket')}`;

  // The two coupon buttons share a testID without clashing: one needs the wallet to be enabled and
  // the other needs it disabled, so they are not rendered together.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-GetItemScreen">
      <TouchableOpacity onPress={() => navigation.pop(2)} testID="getitem-close" style={styles.close}>
        <Image source={Images.icClose} style={styles.closeIcon} />
      </TouchableOpacity>
      <Image source={Images.icTavloLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.description} testID="getitem-description">
        {t(layout.description)}
      </Text>
      {item.itemImageUrl ? <Image source={{ uri: item.itemImageUrl }} style={styles.picture} /> : null}
      <Text style={styles.name}>{item.itemName}</Text>
      <Text style={styles.price} testID="getitem-price">
        {`Rp ${formatSeparator(Constants.PROGRESS.totalPoint * item.itemTotalPoint)}`}
      </Text>
      {layout.wallet && (
        <TouchableOpacity style={styles.whiteButton} onPress={openWallet} testID="getitem-tavlocash">
          <Text style={styles.whiteButtonText}>{verbatim('TAVLOCASH')}</Text>
        </TouchableOpacity>
      )}
      {layout.playAndCoupon && (
        <View style={styles.row}>
          <TouchableOpacity style={[styles.outline, styles.half]} onPress={onPlay} testID="getitem-play">
            <Text style={styles.outlineText}>{t('PLAY')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.outline, styles.half]}
            onPress={openDialog}
            testID="getitem-usecoupon"
          >
            <Text style={styles.outlineText}>{t('UseCoupounInstead')}</Text>
          </TouchableOpacity>
        </View>
      )}
      {layout.couponAlone && (
        <TouchableOpacity style={styles.outline} onPress={openDialog} testID="getitem-usecoupon">
          <Text style={styles.outlineText}>{t('UseCoupounInstead')}</Text>
        </TouchableOpacity>
      )}
      <Modal visible={showDialog} transparent animationType="fade" onRequestClose={closeDialog}>
        <View style={styles.veil}>
          <View style={styles.card} testID="coupon-dialog">
            <Text style={styles.cardTitle}>{`${t('CouponWantToUse')}?`}</Text>
            <Text style={styles.cardText}>{balanceLine}</Text>
            <Text style={styles.caption}>{focused || fieldText ? t('Amount') : t('TypeAmount')}</Text>
            <TextInput
              style={styles.input}
              keyboardType="numeric"
              value={fieldText}
              onChangeText={onChangeAmount}
              onFocus={() => setFocused(true)}
              onBlur={onBlur}
              testID="coupon-amount"
            />
            {warning && (
              <Text style={styles.warning} testID="coupon-warning">
                {t('InsufficentCoupon')}
              </Text>
            )}
            <Text
              style={styles.cardText}
            >{`${formatNumber(stillNeeded) ?? 0} ${t('MoreCouponsNeeded')}`}</Text>
            <View style={styles.row}>
              <TouchableOpacity
                style={[styles.cardButton, styles.half]}
                disabled={committing}
                onPress={closeDialog}
                testID="coupon-close"
              >
                <Text style={styles.cardButtonText}>{t('CLOSE')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.cardButton, styles.half]}
                disabled={committing || commit.busy}
                onPress={() => commit.run(proceedCommitCoupon)}
                testID="coupon-submit"
              >
                {committing ? (
                  <ActivityIndicator size="small" color={Colors.TAVLO_RED} />
                ) : (
                  <Text style={styles.cardButtonText}>{verbatim('SUBMIT')}</Text>
                )}
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * In a row, the flex of half takes precedence over the full width set by outline, so two buttons
 * split the space evenly. The same outline style fills the whole width when a button stands alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PERSIAN_GREEN },
  content: { alignItems: 'center', paddingBottom: 40, paddingHorizontal: 20 },
  close: { alignSelf: 'flex-start', marginTop: 40 },
  closeIcon: { width: 24, height: 24 },
  logo: { width: 100, height: 60, marginVertical: 10 },
  description: { color: Colors.WHITE, fontSize: 14, textAlign: 'center', marginVertical: 10 },
  picture: { width: 140, height: 140, borderRadius: 8, marginVertical: 10 },
  name: { color: Colors.WHITE, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  price: { color: Colors.WHITE, fontSize: 16, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  half: { flex: 1, marginHorizontal: 4 },
  whiteButton: {
    width: '100%',
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  whiteButtonText: { color: Colors.PERSIAN_GREEN, fontWeight: 'bold' },
  outline: {
    width: '100%',
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  outlineText: { color: Colors.WHITE, fontWeight: 'bold' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: Colors.WHITE, borderRadius: 6, padding: 20 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK, textAlign: 'center' },
  cardText: { fontSize: 13, color: Colors.BLACK, marginVertical: 6, textAlign: 'center' },
  caption: { fontSize: 12, color: Colors.NOBEL, marginTop: 8 },
  input: { borderBottomWidth: 1, borderColor: Colors.NOBEL, fontSize: 16, paddingVertical: 6 },
  warning: { color: Colors.TAVLO_RED, fontSize: 12, marginTop: 4 },
  cardButton: {
    height: 40,
    marginTop: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { color: Colors.TAVLO_RED, fontWeight: 'bold' },
});
