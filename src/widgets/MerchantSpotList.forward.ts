import { forward } from '@/store/joinedShared';

export type { MerchantSpotListProps, SpotRecord } from './MerchantSpotList';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const MerchantSpotList = forward('MerchantSpotList', 'MerchantSpotList');
export const isSpotRecord = forward('MerchantSpotList', 'isSpotRecord');
