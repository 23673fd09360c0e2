/*
 * Lets the user set how many of one voucher to buy and hands the purchase on to the PIN page. The
 * route params are parsed once into a fixed set of values, and the quantity state starts from
 * them. The stepper replaces that state through the voucherBuyLogic functions, and the drawn count
 * and total are both read from it. A press on pay asks payDecision, which may answer with a text
 * to refuse with or with the params for PayPinScreen; the payment request itself is not made here.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { formatSeparator } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Icon } from '@/platform/Icon';
import { showToast } from '@/platform/Toast';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { PromoCardImageHeader } from '../components/PromoZoneVoucherCard';
import { useOpenOnce } from '../hooks/promoPaging';
import { formatPromoDate, textField } from '../logic/promoRecords';
import {
  fewerPlease,
  firstQuantity,
  morePlease,
  payDecision,
  startsDisabled,
  voucherBuyParamsOf,
  type Quantity,
} from '../logic/voucherBuyLogic';

/**
 * Used for the total and the balance alike, so the two amounts read in the same form and can be
 * compared at a glance.
 */
const money = (amount: number) => `${t('Currency')} ${formatSeparator(amount)}`;

/** The older voucher purchase: how many, against the balance the opener passed, then the PIN page. */
export function PromoZoneVoucherBuy({ navigation, route }: ScreenProps<'PromoZoneVoucherBuy'>) {
  // The initializer runs on the first render only. Route params that change while the page is
  // mounted are not read again, so the promo, the unit price and the balance stay as they were at
  // opening.
  const [params] = useState(() => voucherBuyParamsOf(route.params));
  const { promo, unitPrice, merchant } = params;
  // Count and total live in one object and are replaced together, so a draw cannot show the count
  // of one step with the total of another. The stepper passes updater functions to the setter: two
  // quick presses on plus then work one after the other on the latest value, not both on the value
  // of the last draw.
  const [quantity, setQuantity] = useState<Quantity>(() => firstQuantity(params));
  // Judged once, before the first draw: a later quantity does not change it. Without a promo there
  // is nothing to pay for.
  const [disableButton] = useState(() => startsDisabled(params) || params.promoId === undefined);
  // The PIN page opens once per press; coming back to this page frees the button again.
  const openOnce = useOpenOnce(navigation);

  // A layout effect runs before the frame is painted, so the navigator's own header does not flash
  // above the one drawn below.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Runs on a press of the pay button, with the quantity of the latest render.
  const pay = () => {
    // The button's disabled prop already stops presses; this check keeps the rule inside the
    // handler too, whoever calls it.
    if (disableButton) return;
    // The decision gets the parsed params, the current quantity and a translated description. The
    // balance it can judge by is therefore the one the opener passed, not a newly loaded one.
    const decision = payDecision(params, quantity, t('PaymentVoucherPromoZone'));
    // A refusal carries a text key, not a finished text, so it is translated here. The page stays
    // as it is, and the user can change the quantity and press again.
    if (decision.kind === 'refuse') {
      showToast({ text: t(decision.text), type: 'error' });
      return;
    }
    // Navigation goes through openOnce, so a double tap does not put two PIN pages on the stack. A
    // decision that is neither a refusal nor a PIN request leaves the page unchanged.
    if (decision.kind === 'pin') openOnce(() => navigation.navigate('PayPinScreen', decision.params));
  };

  // Reached from the link that replaces the address line when params.visitMerchant is set. A
  // missing merchant or field is sent as an empty string, so the merchant page gets strings for
  // the code, name and id and not undefined.
  const visitMerchant = () =>
    navigation.navigate('MerchantPageScreen', {
      merchantCode: merchant?.qrCode ?? '',
      merchantName: merchant?.name ?? '',
      merchantId: merchant?.merchantId ?? '',
      appsFlyer: 'merchant_from_voucher',
    });

  // Only the middle part scrolls. The header and the pay bar are siblings of the ScrollView, so
  // the pay button stays in view on a short screen. Without a merchant the page still draws: the
  // name line shows a fixed text and the address stays empty.
  return (
    <View style={styles.screen} testID="screen-PromoZoneVoucherBuy">
      <ConnectedScreenHeader merchantTitle={t('ConfirmDetails')} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.promoRow}>
          <View style={styles.picture}>
            <PromoCardImageHeader
              imageBgHeader={textField(promo, 'primary_image')}
              fromPage={FROM_PAGE.PAYMENTSCREEN}
            />
          </View>
          <Text style={styles.promoName} testID="voucher-buy-page-title">
            {textField(promo, 'promo_name')}
          </Text>
        </View>
        <Text style={styles.heading}>{t('RedeemAt')}</Text>
        <Text style={styles.line} testID="voucher-buy-page-merchant">
          {`${t('MerchantName')} : ${merchant ? merchant.name : verbatim('not a merchant')}`}
        </Text>
        {params.visitMerchant ? (
          <Pressable onPress={visitMerchant} testID="voucher-buy-page-visit">
            <Text style={styles.link}>{t('VisitMerchant')}</Text>
          </Pressable>
        ) : (
          <Text style={styles.line} testID="voucher-buy-page-address">
            {`${t('Address')} : ${merchant?.address ?? ''}`}
          </Text>
        )}
        <View style={styles.expiry}>
          <Icon name="time-outline" size={16} color={Colors.GREY} />
          <Text style={styles.expiryLabel}>{t('ExpiredOn')}</Text>
        </View>
        <Text style={styles.line} testID="voucher-buy-page-end">
          {formatPromoDate(textField(promo, 'date_campaign_end'), Constants.DATE_FORMAT.DDMMMMYY)}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('Quantity')}</Text>
          <View style={styles.stepper}>
            <Pressable
              onPress={() => setQuantity((q) => morePlease(q, unitPrice))}
              hitSlop={8}
              testID="voucher-buy-page-plus"
            >
              <Icon name="add-circle-outline" size={26} color={Colors.CINNABAR} />
            </Pressable>
            <Text style={styles.quantity} testID="voucher-buy-page-quantity">
              {String(quantity.quantity)}
            </Text>
            <Pressable
              onPress={() => setQuantity((q) => fewerPlease(q, unitPrice))}
              hitSlop={8}
              testID="voucher-buy-page-minus"
            >
              <Icon name="remove-circle-outline" size={26} color={Colors.CINNABAR} />
            </Pressable>
          </View>
        </View>
        <Text style={styles.hint}>{t('SelectVoucher')}</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('TotalPriceUsual')}</Text>
          <Text style={styles.amount} testID="voucher-buy-page-total">
            {money(quantity.total)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{t('Saldo')}</Text>
          <View style={styles.balance}>
            <Image source={Images.icTavloCash} style={styles.walletLogo} resizeMode="contain" />
            <Text style={styles.amount} testID="voucher-buy-page-balance">
              {money(params.balance)}
            </Text>
            <Pressable
              onPress={() => navigation.navigate('TavloCashTopup')}
              hitSlop={8}
              testID="voucher-buy-page-topup"
            >
              <Text style={styles.link}>{t('Topup')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={[styles.button, disableButton && styles.buttonOff]}
          accessibilityRole="button"
          disabled={disableButton}
          onPress={pay}
          testID="voucher-buy-page-pay"
        >
          <Text style={styles.buttonLabel}>{t('PayWithTavloCashUppCase')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In the pay button's style array buttonOff comes after button, so its background colour wins when
 * the button is disabled. The quantity has a minimum width, which keeps the plus and minus signs
 * from shifting when the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  promoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: {
    width: 100,
    height: 56,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.VERY_LIGHT_GREY,
  },
  promoName: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: 'bold', color: Colors.BLACK },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 4 },
  line: { fontSize: 13, color: Colors.BLACK, marginTop: 2 },
  link: { fontSize: 13, color: Colors.CINNABAR, fontWeight: 'bold', marginTop: 2, marginLeft: 8 },
  expiry: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  expiryLabel: { fontSize: 13, color: Colors.GREY, marginLeft: 6 },
  divider: { height: 1, backgroundColor: Colors.VERY_LIGHT_GREY, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Colors.BLACK },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.BLACK,
    marginHorizontal: 14,
    minWidth: 20,
    textAlign: 'center',
  },
  hint: { fontSize: 12, color: Colors.GREY, marginTop: 6 },
  amount: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK },
  balance: { flexDirection: 'row', alignItems: 'center' },
  walletLogo: { width: 56, height: 16, marginRight: 8 },
  bottom: {
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.VERY_LIGHT_GREY,
    backgroundColor: Colors.WHITE,
  },
  button: { backgroundColor: Colors.CINNABAR, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  buttonOff: { backgroundColor: Colors.NOBEL },
  buttonLabel: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 14 },
});
