import { forward } from '@/store/joinedShared';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const useFirstVisitTips = forward('useFirstVisitTips', 'useFirstVisitTips');
