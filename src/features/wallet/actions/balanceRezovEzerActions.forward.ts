import { forward } from '@/store/joinedShared';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const fetchBalanceRezovEzer = forward('balanceRezovEzerActions', 'fetchBalanceRezovEzer');
export const readBalance = forward('balanceRezovEzerActions', 'readBalance');
export const walletBalanceOf = forward('balanceRezovEzerActions', 'walletBalanceOf');
