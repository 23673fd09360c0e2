import { forward } from '@/store/joinedShared';

export type { WobLookup } from './webOnboardingActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const getDataWob = forward('webOnboardingActions', 'getDataWob');
export const getUserOnBoarding = forward('webOnboardingActions', 'getUserOnBoarding');
export const getVoucherEvent = forward('webOnboardingActions', 'getVoucherEvent');
export const wobRecordOf = forward('webOnboardingActions', 'wobRecordOf');
