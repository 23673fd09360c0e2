import { forward } from '@/store/joinedShared';

export type { RatingBadgeProps } from './RatingBadge';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const RatingBadge = forward('RatingBadge', 'RatingBadge');
