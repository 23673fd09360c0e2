import { forward } from '@/store/joinedShared';

export type {
  ItemVoucherPayment,
  VoucherOutcome,
  VoucherPayment,
  VoucherPaymentOutcome,
} from './voucherBalanceActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const getItemVoucherTransaction = forward('voucherBalanceActions', 'getItemVoucherTransaction');
export const getVoucherBalance = forward('voucherBalanceActions', 'getVoucherBalance');
export const getVoucherHistory = forward('voucherBalanceActions', 'getVoucherHistory');
export const getVoucherTransaction = forward('voucherBalanceActions', 'getVoucherTransaction');
