/*
 * Hands out the functions of `eventRewardActions` under their own names, each looked up through
 * `forward` by a module name and an export name, so both strings must match that module; the type
 * line above disappears when compiled and loads nothing.
 */
import { forward } from '@/store/joinedShared';

export type { ConfirmedPayment } from './eventRewardActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const cachedInvitationCode = forward('eventRewardActions', 'cachedInvitationCode');
export const getCheckEventExistUser = forward('eventRewardActions', 'getCheckEventExistUser');
export const getStatusEventRewards = forward('eventRewardActions', 'getStatusEventRewards');
export const postCheckEventExistUser = forward('eventRewardActions', 'postCheckEventExistUser');
export const postEventTransaction = forward('eventRewardActions', 'postEventTransaction');
export const readOwnEventRewards = forward('eventRewardActions', 'readOwnEventRewards');
export const recordEventPayment = forward('eventRewardActions', 'recordEventPayment');
/**
 * Its target builds a plain action object, where most of its neighbours' targets build thunks.
 */
export const setFromFlashGetLucky = forward('eventRewardActions', 'setFromFlashGetLucky');
