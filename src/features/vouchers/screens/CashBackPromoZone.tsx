import type { ScreenProps } from '@/navigation/screenTypes';
import { t } from '@/core/i18n/i18n';
import { PromoKindList } from '../components/PromoKindList';
import { CASHBACK_KIND } from '../logic/promoKinds';

/** The promo zone's cashback promos, each activated for the user. */
export function CashBackPromoZone({ navigation }: ScreenProps<'CashBackPromoZone'>) {
  return (
    <PromoKindList
      kind={CASHBACK_KIND}
      navigation={navigation}
      title={t('Cashback')}
      testID="screen-CashBackPromoZone"
    />
  );
}
