import { forward } from '@/store/joinedShared';

export type { ProgressBarProps } from './ProgressBar';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const ProgressBar = forward('ProgressBar', 'ProgressBar');
