import { forward } from '@/store/joinedShared';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const updatingCurrentRedeem = forward('currentRedeemActions', 'updatingCurrentRedeem');
