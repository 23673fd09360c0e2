import { forward } from '@/store/joinedShared';

export type { ZidovPurchaseBody, ZidovPurchaseOutcome } from './purchaseProductZidovActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const purchaseProductZidov = forward('purchaseProductZidovActions', 'purchaseProductZidov');
