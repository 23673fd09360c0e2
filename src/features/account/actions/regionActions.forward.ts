import { forward } from '@/store/joinedShared';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const fetchListCity = forward('regionActions', 'fetchListCity');
export const fetchListProvince = forward('regionActions', 'fetchListProvince');
