import { CurrentMyVoucher } from './screens/CurrentMyVoucher';
import { TavloUltraVoucher } from './screens/TavloUltraVoucher';
import { UltraVoucherDetail } from './screens/UltraVoucherDetail';
import { UltraVoucherList } from './screens/UltraVoucherList';
import { TavloVoucherScannerScreen } from './screens/TavloVoucherScannerScreen';
import { TavloVoucherMerchantScreen } from './screens/TavloVoucherMerchantScreen';
import { TavloVoucherHistory } from './screens/TavloVoucherHistory';
import { HistoryMyVoucher } from './screens/HistoryMyVoucher';
import { MyVoucherDetail } from './screens/MyVoucherDetail';
import { PromoZoneVoucherBuy } from './screens/PromoZoneVoucherBuy';
import { PageBuyVoucherSuccess } from './screens/PageBuyVoucherSuccess';
import { RedeemMyVoucher } from './screens/RedeemMyVoucher';
import { UseVoucherScanner } from './screens/UseVoucherScanner';
import { PageRedeemSuccess } from './screens/PageRedeemSuccess';
import { DetailHotPromo } from './screens/DetailHotPromo';
import { VoucherPromoZone } from './screens/VoucherPromoZone';
import { CashBackPromoZone } from './screens/CashBackPromoZone';
import { DetailPromoZone } from './screens/DetailPromoZone';
import { DetailCashback } from './screens/DetailCashback';

/** The promo zone's screens, fetched together the first time one of them opens (see screenRegistry). */
export const vouchersScreens = {
  TavloUltraVoucher,
  UltraVoucherList,
  UltraVoucherDetail,
  CurrentMyVoucher,
  TavloVoucherScannerScreen,
  TavloVoucherMerchantScreen,
  TavloVoucherHistory,
  HistoryMyVoucher,
  MyVoucherDetail,
  PromoZoneVoucherBuy,
  PageBuyVoucherSuccess,
  RedeemMyVoucher,
  UseVoucherScanner,
  PageRedeemSuccess,
  DetailHotPromo,
  VoucherPromoZone,
  CashBackPromoZone,
  DetailPromoZone,
  DetailCashback,
};
