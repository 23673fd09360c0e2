import { forward } from '../../../store/joinedThunks';

// The thunks come with the feature slices (`featureThunks.ts`), not with the screens that use them.
export const fetchCheckStatusUser = forward('checkStatusUserActions', 'fetchCheckStatusUser');
export const walletNumber = forward('checkStatusUserActions', 'walletNumber');
