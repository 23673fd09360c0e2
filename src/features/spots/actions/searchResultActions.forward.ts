import { forward } from '@/store/joinedShared';

export type { SearchOutcome } from './searchResultActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const clearMerchantByKeyword = forward('searchResultActions', 'clearMerchantByKeyword');
export const searchMerchantByKeyword = forward('searchResultActions', 'searchMerchantByKeyword');
export const searchMerchantByLocation = forward('searchResultActions', 'searchMerchantByLocation');
export const setFromPage = forward('searchResultActions', 'setFromPage');
export const toggleMapList = forward('searchResultActions', 'toggleMapList');
