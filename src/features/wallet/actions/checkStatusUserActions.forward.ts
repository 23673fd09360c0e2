import { forward } from '@/store/joinedShared';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const fetchCheckStatusUser = forward('checkStatusUserActions', 'fetchCheckStatusUser');
export const walletNumber = forward('checkStatusUserActions', 'walletNumber');
