import { forward } from '../../../store/joinedThunks';

// The thunks come with the feature slices (`featureThunks.ts`), not with the screens that use them.
export const fetchListCity = forward('regionActions', 'fetchListCity');
export const fetchListProvince = forward('regionActions', 'fetchListProvince');
