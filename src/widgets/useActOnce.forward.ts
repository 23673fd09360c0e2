import { forward } from '@/store/joinedShared';

export type { ActOnce } from './useActOnce';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const useActOnce = forward('useActOnce', 'useActOnce');
