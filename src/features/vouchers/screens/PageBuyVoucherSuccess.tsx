import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { formatSeparator } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Text } from '@/widgets/Text';

/** What was paid, as the PIN page passed it; anything but a number or digits reads as nothing. */
const paidOf = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? value : '';

/** After vouchers were bought with the PIN: the total paid, and the way to the own vouchers. */
export function PageBuyVoucherSuccess({ navigation, route }: ScreenProps<'PageBuyVoucherSuccess'>) {
  const payment = paidOf(route.params?.payment);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The home stack becomes Home, the promo zone and the own vouchers, so back walks out through them.
  const close = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [{ name: 'Home' }, { name: 'TavloUltraVoucher' }, { name: 'CurrentMyVoucher' }],
      }),
    );

  return (
    <View style={styles.screen} testID="screen-PageBuyVoucherSuccess">
      <Pressable onPress={close} hitSlop={12} style={styles.close} testID="buy-success-close">
        <Image source={Images.icClose} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.body}>
        <Image source={Images.icCheckmark} style={styles.check} resizeMode="contain" />
        <Text style={styles.title}>{t('BuySuccess')}</Text>
        <Text style={styles.message}>{t('WordingSuccess')}</Text>
        <View style={styles.divider} />
        <Text style={styles.label}>{t('TotalPriceUsual')}</Text>
        <Text style={styles.amount} testID="buy-success-amount">
          {`${t('Currency')} ${formatSeparator(payment)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CINNABAR },
  close: { padding: 16, alignSelf: 'flex-start' },
  closeIcon: { width: 20, height: 20 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 },
  check: { width: 72, height: 72 },
  title: { color: Colors.WHITE, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  message: { color: Colors.WHITE, fontSize: 14, textAlign: 'center', marginTop: 8 },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    marginVertical: 24,
  },
  label: { color: Colors.WHITE, fontSize: 14, textAlign: 'center' },
  amount: { color: Colors.WHITE, fontSize: 32, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
});
