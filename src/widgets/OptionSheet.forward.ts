import { forward } from '@/store/joinedShared';

export type { OptionSheetProps } from './OptionSheet';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const OptionSheet = forward('OptionSheet', 'OptionSheet');
