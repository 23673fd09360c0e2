/*
 * Lists the payment methods in the order of PAYMENT_METHODS and hands the tapped one to a callback
 * that the calling page put in the route params. The page itself keeps no selection: a tap goes
 * through choose, which waits for the callback and then leaves. The first method in the list is
 * treated as the wallet, so its row also carries the balance and a button to the top-up page,
 * which leads away without calling the callback.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatMoney } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { walletBalanceOf } from '@/features/wallet';
import type { OnFinishSelection } from '@/navigation/routeParams';
import { PAYMENT_METHODS, type PaymentMethodRow } from '../logic/paymentMethods';

/**
 * Route params are checked at run time here, and only for being a function; the arguments and the
 * result are taken on trust from the declared type.
 */
function isHandBack(value: unknown): value is OnFinishSelection {
  return typeof value === 'function';
}

/** Switches the method of the checkout underneath, for that checkout only. */
export function TavloPaymentMethodsSelection({
  navigation,
  route,
}: ScreenProps<'TavloPaymentMethodsSelection'>) {
  // A change of this record re-renders the page, yet the amount stays put, because the useState
  // initializer below runs on the first render only.
  const balanceRecord = useAppSelector((state) => state.BalanceRezovEzerReducer.data);
  // The balance as it stood when the page opened.
  const [balance] = useState(() => walletBalanceOf(balanceRecord));
  // A ref, not state, because it changes at once: a second tap that arrives before any re-render
  // already reads true. It is never reset, since choose ends by leaving the page.
  const handing = useRef(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Without a callback in the params a tap does nothing and the page stays open. Otherwise the
  // first tap wins: tapping GoPay and then LinkAja while the callback is pending hands over GoPay
  // alone.
  const choose = async (row: PaymentMethodRow) => {
    const onFinishSelection = route.params?.onFinishSelection;
    if (handing.current || !isHandBack(onFinishSelection)) return;
    handing.current = true;
    try {
      await onFinishSelection(row.name, row.icon, row.iconSize);
    } finally {
      // In finally, so the page closes even when the callback rejects, and not before it has
      // settled.
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="screen-TavloPaymentMethodsSelection">
      <ConnectedScreenHeader title="Payment" onPressLeft={() => navigation.goBack()} />
      <View style={styles.list}>
        {PAYMENT_METHODS.map((row) => {
          // The wallet is recognised by its place in the list, so reordering PAYMENT_METHODS would
          // move the balance and the top-up button to another row. A balance of 0 draws no amount,
          // while the top-up button stays.
          const wallet = row.name === PAYMENT_METHODS[0].name;
          return (
            <View key={row.name} style={styles.entry}>
              <Pressable
                testID={`method-${row.name}`}
                role="button"
                accessibilityLabel={row.name}
                style={styles.row}
                onPress={() => void choose(row)}
              >
                <Image source={Images[row.icon]} style={row.iconSize} resizeMode="contain" />
                <View style={styles.rowEnd}>
                  {wallet && balance !== 0 ? (
                    <Text style={styles.balance} testID="method-balance">
                      {formatMoney(balance)}
                    </Text>
                  ) : null}
                  <Image source={Images.arrowRight} style={styles.arrow} />
                </View>
              </Pressable>
              {wallet ? (
                <Pressable
                  testID="method-topup"
                  role="button"
                  style={styles.topUp}
                  onPress={() => navigation.navigate('TavloCashTopup')}
                >
                  <Text style={styles.topUpText}>{t('Topup')}</Text>
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: {
    margin: 16,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
  },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT, marginRight: 8 },
  arrow: { width: 25, height: 25 },
  topUp: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Colors.TAVLO_RED,
    borderRadius: 4,
  },
  topUpText: { fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.TAVLO_RED },
});
