import type { ScreenProps } from '@/navigation/screenTypes';
import { PromoSwipeDetail } from '../components/PromoSwipeDetail';
import { CASHBACK_KIND } from '../logic/promoKinds';

/** The cashback promo list's promos one page at a time, each activated from its page. */
export function DetailCashback({ navigation, route }: ScreenProps<'DetailCashback'>) {
  return (
    <PromoSwipeDetail
      kind={CASHBACK_KIND}
      navigation={navigation}
      params={route.params}
      testID="screen-DetailCashback"
    />
  );
}
