import { forward } from '../../../store/joinedThunks';

// The thunks come with the feature slices (`featureThunks.ts`), not with the screens that use them.
export const updatingCurrentRedeem = forward('currentRedeemActions', 'updatingCurrentRedeem');
