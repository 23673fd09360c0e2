/*
 * Draws a success page from its props alone, with no state and one action, the close icon, whose
 * `onPress` leaves it to the caller where to go next. `fromPage` settles how `Rp` is read: as a
 * code shown unchanged or as an amount with currency and separators.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FROM_PAGE } from '@/core/config/Constants';
import { formatSeparator } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { Text } from '@/widgets/Text';

export interface VoucherSuccessPageProps {
  /** The title. */
  readonly buySuccess: string;
  /** The message under the title. */
  readonly wordingBuySuccess: string;
  /** The label of the amount. */
  readonly Totalprice: string;
  /** The amount, or after a swipe redeem the voucher's code. */
  readonly Rp: number | string | undefined;
  /** "PageSwipe" shows `Rp` as a voucher code; anything else as an amount. */
  readonly fromPage?: string;
  /** The close icon. */
  readonly onPress: () => void;
}

/** The success body that ends the older voucher flows (a purchase, a redeem). */
export function VoucherSuccessPage({
  buySuccess,
  wordingBuySuccess,
  Totalprice,
  Rp,
  fromPage,
  onPress,
}: VoucherSuccessPageProps) {
  // One flag switches the label, the value and the test id together, so they cannot disagree. As a
  // code, "00123" stays "00123" and undefined becomes an empty text, while `Totalprice` is
  // ignored. As an amount, `Rp` goes through `formatSeparator` after the currency.
  const asCode = fromPage === FROM_PAGE.PAGE_SWIPE;
  return (
    <View style={styles.screen} testID="voucher-success">
      <TouchableOpacity onPress={onPress} style={styles.close} testID="voucher-success-close">
        <Image source={Images.icClose} style={styles.closeIcon} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Image source={Images.icCheckmark} style={styles.check} />
        <Text style={styles.title}>{buySuccess}</Text>
        <Text style={styles.message}>{wordingBuySuccess}</Text>
        <View style={styles.divider} />
        <Text style={styles.label}>{asCode ? t('VoucherCode') : Totalprice}</Text>
        <Text style={styles.value} testID={asCode ? 'voucher-success-code' : 'voucher-success-amount'}>
          {asCode ? String(Rp ?? '') : `${t('Currency')} ${formatSeparator(Rp)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the close button's touch area to the icon and its padding, 20 +
 * 2 × 16 = 52 units wide, where the column would stretch it across the page. The divider needs
 * `stretch` for the opposite reason: `content` centres its children, and a line without a width
 * would shrink to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CINNABAR },
  close: { padding: 16, alignSelf: 'flex-start' },
  closeIcon: { width: 20, height: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  check: { width: 72, height: 72, resizeMode: 'contain' },
  title: {
    color: Colors.WHITE,
    fontSize: 22,
    fontFamily: Fonts.RalewayBold,
    textAlign: 'center',
    marginTop: 16,
  },
  message: {
    color: Colors.WHITE,
    fontSize: 14,
    fontFamily: Fonts.RalewayRegular,
    textAlign: 'center',
    marginTop: 8,
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.WHITE, marginVertical: 24 },
  label: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayRegular, textAlign: 'center' },
  value: {
    color: Colors.WHITE,
    fontSize: 32,
    fontFamily: Fonts.RalewayBold,
    textAlign: 'center',
    marginTop: 4,
  },
});
