import { forward } from '@/store/joinedShared';

export type { PurchasePageOutcome } from './zidovProductActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const fetchListProductZidov = forward('zidovProductActions', 'fetchListProductZidov');
export const requestZidovPurchasePage = forward('zidovProductActions', 'requestZidovPurchasePage');
