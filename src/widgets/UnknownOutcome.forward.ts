import { forward } from '@/store/joinedShared';

export type { UnknownOutcomeProps } from './UnknownOutcome';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const UnknownOutcome = forward('UnknownOutcome', 'UnknownOutcome');
