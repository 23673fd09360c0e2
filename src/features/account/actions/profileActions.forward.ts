import { forward } from '@/store/joinedShared';

export type { ProfileSave } from './profileActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const checkEmail = forward('profileActions', 'checkEmail');
export const editProfile = forward('profileActions', 'editProfile');
export const getProfile = forward('profileActions', 'getProfile');
export const resetPassword = forward('profileActions', 'resetPassword');
export const sendEmailCode = forward('profileActions', 'sendEmailCode');
export const validateEmail = forward('profileActions', 'validateEmail');
