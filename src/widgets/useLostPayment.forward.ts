import { forward } from '@/store/joinedShared';

export type { SentPayment } from './useLostPayment';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const useLostPayment = forward('useLostPayment', 'useLostPayment');
