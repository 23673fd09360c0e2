import { forward } from '@/store/joinedShared';

export type { ListSheetProps } from './ListSheet';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const ListSheet = forward('ListSheet', 'ListSheet');
