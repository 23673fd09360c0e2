import { CurrentMyVoucher } from './screens/CurrentMyVoucher';
import { TavloUltraVoucher } from './screens/TavloUltraVoucher';
import { UltraVoucherDetail } from './screens/UltraVoucherDetail';
import { UltraVoucherList } from './screens/UltraVoucherList';

/** The promo zone's screens, fetched together the first time one of them opens (see screenRegistry). */
export const vouchersScreens = {
  TavloUltraVoucher,
  UltraVoucherList,
  UltraVoucherDetail,
  CurrentMyVoucher,
};
