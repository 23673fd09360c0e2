import { BarcodeScannerScreen } from './screens/BarcodeScannerScreen';
import { GetItemScreen } from './screens/GetItemScreen';
import { MyCouponScreen } from './screens/MyCouponScreen';
import { Promo } from './screens/Promo';
import { PromoDetail } from './screens/PromoDetail';
import { TopUpMyCouponScreen } from './screens/TopUpMyCouponScreen';
import { CheckoutTopUpCoupon } from './screens/CheckoutTopUpCoupon';
import { TavloExclusiveDetailList } from './screens/TavloExclusiveDetailList';
import { TavloExclusiveDetail } from './screens/TavloExclusiveDetail';

/** The deals screens, fetched together the first time one of them opens (see screenRegistry). */
export const dealsScreens = {
  BarcodeScannerScreen,
  GetItemScreen,
  MyCouponScreen,
  Promo,
  PromoDetail,
  TopUpMyCouponScreen,
  CheckoutTopUpCoupon,
  TavloExclusiveDetailList,
  TavloExclusiveDetail,
};
