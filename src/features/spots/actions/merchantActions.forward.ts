/*
 * Builds the callable merchant actions by passing a module key and an export name to forward, and
 * takes only types from './merchantActions'. A type-only export is erased at compile time, so
 * importing this module does not load './merchantActions' through that line. Callers get the same
 * names and types from one place.
 */
import { forward } from '@/store/joinedShared';

export type {
  MerchantLookup,
  MerchantMark,
  MerchantOutcome,
  MerchantPosition,
  MerchantQrCheck,
  MerchantRating,
} from './merchantActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const checkMerchantQr = forward('merchantActions', 'checkMerchantQr');
/**
 * The string is the lookup name and the constant is what callers import. Here the two are the
 * same, so a renamed action has to change in both.
 */
export const createAddToList = forward('merchantActions', 'createAddToList');
export const createVisitUser = forward('merchantActions', 'createVisitUser');
export const deleteAddToListUser = forward('merchantActions', 'deleteAddToListUser');
export const destroyMerchantCoupons = forward('merchantActions', 'destroyMerchantCoupons');
export const fetchMerchantPosition = forward('merchantActions', 'fetchMerchantPosition');
export const getUserAddToListInfo = forward('merchantActions', 'getUserAddToListInfo');
export const getUserVisitInfo = forward('merchantActions', 'getUserVisitInfo');
export const removeMerchantByQr = forward('merchantActions', 'removeMerchantByQr');
export const requestGetImageCarousel = forward('merchantActions', 'requestGetImageCarousel');
export const requestMerchantByQr = forward('merchantActions', 'requestMerchantByQr');
export const requestMerchantItems = forward('merchantActions', 'requestMerchantItems');
export const requestRatingMerchant = forward('merchantActions', 'requestRatingMerchant');
export const requestTavloExclusives = forward('merchantActions', 'requestTavloExclusives');
export const resetStoreMerchant = forward('merchantActions', 'resetStoreMerchant');
