import { forward } from '@/store/joinedShared';

export type { DealListCallbacks, MerchantItemListProps, ScanKind } from './MerchantItemList';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const MerchantItemList = forward('MerchantItemList', 'MerchantItemList');
export const handToScanner = forward('MerchantItemList', 'handToScanner');
export const recordOf = forward('MerchantItemList', 'recordOf');
