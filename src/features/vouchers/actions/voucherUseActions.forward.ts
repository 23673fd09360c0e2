import { forward } from '@/store/joinedShared';

export type {
  MerchantUseOutcome,
  SwipeRedeemOutcome,
  SwipeRedeemRefusal,
  UseAnswer,
} from './voucherUseActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const merchantUseAlert = forward('voucherUseActions', 'merchantUseAlert');
export const redeemAtMerchant = forward('voucherUseActions', 'redeemAtMerchant');
export const swipeRedeemRefusal = forward('voucherUseActions', 'swipeRedeemRefusal');
