import { forward } from '@/store/joinedShared';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const requestBannerList = forward('homeActions', 'requestBannerList');
export const requestCreditBalance = forward('homeActions', 'requestCreditBalance');
export const requestFeedList = forward('homeActions', 'requestFeedList');
export const setPassGetLocation = forward('homeActions', 'setPassGetLocation');
