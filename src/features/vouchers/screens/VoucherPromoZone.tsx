import type { ScreenProps } from '@/navigation/screenTypes';
import { t } from '@/core/i18n/i18n';
import { PromoKindList } from '../components/PromoKindList';
import { VOUCHER_KIND } from '../logic/promoKinds';

/** The promo zone's voucher-kind promos: save an info promo from its page, buy the others. */
export function VoucherPromoZone({ navigation }: ScreenProps<'VoucherPromoZone'>) {
  return (
    <PromoKindList
      kind={VOUCHER_KIND}
      navigation={navigation}
      title={t('Voucher')}
      testID="screen-VoucherPromoZone"
    />
  );
}
