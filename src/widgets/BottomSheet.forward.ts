import { forward } from '@/store/joinedShared';

export type { BottomSheetProps } from './BottomSheet';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const BottomSheet = forward('BottomSheet', 'BottomSheet');
