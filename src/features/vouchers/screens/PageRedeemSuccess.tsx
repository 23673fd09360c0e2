/*
 * Closes a redeem by handing the shown value and the source page from the route to the shared
 * success frame. The params are narrowed before they get there, and a press in the frame runs
 * resetToMyVouchers on this page's navigation.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import type { ScreenProps } from '@/navigation/screenTypes';
import { textParam } from '@/navigation/routeParams';
import { resetToMyVouchers } from '../logic/myVoucherReturn';
import { VoucherSuccessPage } from './VoucherSuccessFrame';

/**
 * The type is tested, not the truth of the value, so 0 and an empty string pass through, while
 * null, objects and booleans become undefined.
 */
const shownValue = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The end of a redeem: the voucher's code after a swipe, its price after a merchant scan. */
export function PageRedeemSuccess({ navigation, route }: ScreenProps<'PageRedeemSuccess'>) {
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <View style={styles.screen} testID="screen-PageRedeemSuccess">
      <VoucherSuccessPage
        buySuccess={t('RedeemVoucher')}
        wordingBuySuccess={t('WordingRedeem')}
        Totalprice={t('TotalPriceUsual')}
        Rp={shownValue(route.params?.promoPrice)}
        fromPage={textParam(route.params?.fromPage)}
        onPress={() => resetToMyVouchers(navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
