import { forward } from '../../../store/joinedThunks';

export type { PurchasePageOutcome } from './zidovProductActions';

// The thunks come with the feature slices (`featureThunks.ts`), not with the screens that use them.
export const fetchListProductZidov = forward('zidovProductActions', 'fetchListProductZidov');
export const requestZidovPurchasePage = forward('zidovProductActions', 'requestZidovPurchasePage');
