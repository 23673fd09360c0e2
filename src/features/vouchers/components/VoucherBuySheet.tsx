/*
 * Shows a bottom sheet for buying one voucher, with its price, the wallet balance and a single
 * button whose meaning depends on the user's state. Each render derives a step from the sign-in,
 * the balance record and the price, and that step picks both the button's label and where a press
 * leads. No payment is made here: the buy step builds an order and passes it to the PaymentSummary
 * screen. The caller owns the visibility, as the sheet is open while promo is set and onClose only
 * asks for it to be cleared.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { formatMoney } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useAppSelector } from '@/store/hooks';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { walletBalanceOf } from '@/features/wallet';
import { brandNameOf, priceAfterDiscount, type PromoRecord } from '../logic/promoRecords';
import {
  BUY_SHEET_LABELS,
  buySheetStep,
  promoCheckoutParams,
  promoOrderPayload,
  ultraVoucherEvent,
} from '../logic/voucherPurchase';

export interface VoucherBuySheetProps {
  readonly promo: PromoRecord | null;
  /**
   * Should keep its identity between renders, because the blur listener is removed and added again
   * whenever it changes.
   */
  readonly onClose: () => void;
  readonly navigation: AppNavigation;
  /** The page the sign-in returns to. */
  readonly loginFromPage: 'UltraVoucherList' | 'UltraVoucherDetail';
  /** The name in the purchase event. */
  readonly eventName: string;
  /** The detail shows the balance line only while signed in; the list whenever a balance answer came. */
  readonly balanceLabelNeedsLogin: boolean;
}

/** The sheet that checks sign-in, wallet and balance, then hands the ready order to the wallet checkout. */
export function VoucherBuySheet(props: VoucherBuySheetProps) {
  const { promo, onClose, navigation } = props;
  const isLogin = useAppSelector((s) => s.login.isLogin);
  // Null means that no balance answer is held, which is different from a balance of zero.
  const balanceRecord = useAppSelector((s) => s.BalanceRezovEzerReducer.data);
  const merchant = useAppSelector((s) => s.PromoZone.merchant);
  const email = useAppSelector((s) => s.profile.subscriberBean.email);
  const fullName = useAppSelector((s) => s.profile.subscriberBean.fullName);
  const once = useActOnce();

  // Any screen opened over the list closes the sheet, so coming back shows the list alone.
  useEffect(() => navigation.addListener('blur', onClose), [navigation, onClose]);

  // The component also renders while the sheet is closed; with no promo to price, it uses zero.
  const price = promo ? priceAfterDiscount(promo) : 0;
  const balance = walletBalanceOf(balanceRecord);
  // The balance number alone cannot say whether an answer came, so that fact is passed separately.
  const step = buySheetStep(isLogin, balanceRecord !== null, balance, price);
  // The label and the amount have separate conditions. Signed out with a record still in the
  // store, the list (balanceLabelNeedsLogin false) shows the label without a figure, and the
  // detail shows neither.
  const showLabel = balanceRecord !== null && (!props.balanceLabelNeedsLogin || isLogin);
  const showAmount = isLogin && balanceRecord !== null;

  // The promo is passed in, so the order is for the voucher that was pressed even if the prop
  // changes while storage is being read.
  const buy = async (chosen: PromoRecord) => {
    // Logged before the identity check and not waited for, so a press counts even when no order
    // follows, and logging does not delay the checkout.
    void logEvent(ultraVoucherEvent(props.eventName, 'Transaction_Button'));
    // The identity comes from storage at the time of the press, not from the isLogin flag that
    // chose the step, so the two can disagree. An empty or absent number stops the purchase; for
    // the subscriber id only null and an empty string do, so a numeric 0 would pass.
    const mobileNumber = await CacheStore.get<string>(CacheKeys.userMobileNumber);
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
    // Not signed in after all: nothing is sent and the sheet stays.
    if (!mobileNumber || subscriberId === null || subscriberId === '') return;
    const payload = promoOrderPayload(chosen, merchant, {
      mobileNumber,
      subscriberId,
      email: email ?? '',
      fullName,
    });
    // No onClose call is needed here: opening the checkout blurs this screen, and the blur
    // listener closes the sheet.
    navigation.navigate('PaymentSummary', promoCheckoutParams(payload, merchant));
  };

  // Signing in, activating and topping up only navigate away. Nothing here resumes the purchase
  // afterwards; it takes a new press on the button, with the step worked out afresh.
  const press = () => {
    if (!promo) return;
    switch (step) {
      case 'login':
        navigation.navigate('LoginPagePhoneNumber', { fromPage: props.loginFromPage });
        return;
      case 'activate':
        navigation.navigate('WebViewTavloCashTnc', { title: t('PrivacyPolicy') });
        return;
      case 'topUp':
        navigation.navigate('TavloCashTopup');
        return;
      case 'notForSale':
        // The button is already disabled in this step, so this case only keeps the switch
        // complete.
        return;
      case 'buy':
        // Once from the first press until the checkout has opened.
        once.run(() => buy(promo));
    }
  };

  // The amount turns red only when it is strictly below the price: 50 against a price of 50 keeps
  // its normal colour. The button is also disabled while a purchase is being prepared, not just
  // when the voucher is not for sale.
  return (
    <BottomSheet visible={promo !== null} onClose={onClose} swipeToClose testID="voucher-buy">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('BuyVoucher')}</Text>
        <Pressable onPress={onClose} hitSlop={10} testID="voucher-buy-close">
          <Image source={Images.icCloseBlack} style={styles.close} />
        </Pressable>
      </View>
      <Text style={styles.line}>{`${t('YouWillBuy')} ${brandNameOf(promo)}`}</Text>
      <View style={styles.band}>
        <Text style={styles.bandLabel}>{t('TotalPrice')}</Text>
        <Text style={styles.bandPrice} testID="voucher-buy-price">
          {formatMoney(price)}
        </Text>
      </View>
      {showLabel ? (
        <View style={styles.balanceRow} testID="voucher-buy-balance">
          <Text style={styles.line}>{t('TavloCashBalance')}</Text>
          {showAmount ? (
            <Text
              style={[styles.balance, balance < price && styles.short]}
              testID="voucher-buy-balance-amount"
            >
              {formatMoney(balance)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.button, (step === 'notForSale' || once.busy) && styles.buttonOff]}
        disabled={step === 'notForSale' || once.busy}
        onPress={press}
        testID={`voucher-buy-${step}`}
      >
        <Text style={styles.buttonLabel}>{t(BUY_SHEET_LABELS[step]).toUpperCase()}</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

/**
 * Later entries in a style array win, so short and buttonOff carry only the colour they replace.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK },
  close: { width: 20, height: 20 },
  line: { fontSize: 13, color: Colors.BLACK },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.VERY_LIGHT_GREY,
    borderRadius: 4,
    padding: 12,
    marginVertical: 12,
  },
  bandLabel: { fontSize: 13, color: Colors.BLACK },
  bandPrice: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  balance: { fontSize: 13, fontWeight: 'bold', color: Colors.BLACK },
  short: { color: Colors.TAVLO_RED },
  button: { backgroundColor: Colors.CINNABAR, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonOff: { backgroundColor: Colors.NOBEL },
  buttonLabel: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 14 },
});
