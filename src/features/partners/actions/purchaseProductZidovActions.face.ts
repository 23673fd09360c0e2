import { forward } from '../../../store/joinedThunks';

export type { ZidovPurchaseBody, ZidovPurchaseOutcome } from './purchaseProductZidovActions';

// The thunks come with the feature slices (`featureThunks.ts`), not with the screens that use them.
export const purchaseProductZidov = forward('purchaseProductZidovActions', 'purchaseProductZidov');
