import { forward } from '@/store/joinedShared';

export type { LoadFailedProps } from './LoadFailed';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const LoadFailed = forward('LoadFailed', 'LoadFailed');
