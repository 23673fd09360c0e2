import type { ScreenProps } from '@/navigation/screenTypes';
import { PromoSwipeDetail } from '../components/PromoSwipeDetail';
import { VOUCHER_KIND } from '../logic/promoKinds';

/** The voucher promo list's promos one page at a time: save an info promo or go on to buy. */
export function DetailPromoZone({ navigation, route }: ScreenProps<'DetailPromoZone'>) {
  return (
    <PromoSwipeDetail
      kind={VOUCHER_KIND}
      navigation={navigation}
      params={route.params}
      testID="screen-DetailPromoZone"
    />
  );
}
