import { forward } from '@/store/joinedShared';

export type { ClaimOutcome, GiftClaim, RewardClaim, VoucherClaim } from './inboxClaimActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const claimGift = forward('inboxClaimActions', 'claimGift');
export const claimReward = forward('inboxClaimActions', 'claimReward');
export const claimVoucher = forward('inboxClaimActions', 'claimVoucher');
export const claimWarningText = forward('inboxClaimActions', 'claimWarningText');
export const giftClaimToast = forward('inboxClaimActions', 'giftClaimToast');
export const isVoucherClaim = forward('inboxClaimActions', 'isVoucherClaim');
export const validateGift = forward('inboxClaimActions', 'validateGift');
