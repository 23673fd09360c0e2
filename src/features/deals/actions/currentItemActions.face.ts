import { forward } from '../../../store/joinedThunks';

// The thunks come with the feature slices (`featureThunks.ts`), not with the screens that use them.
export const updatingCurrentItem = forward('currentItemActions', 'updatingCurrentItem');
