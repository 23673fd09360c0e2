import { forward } from '../../../store/joinedThunks';

// The thunks come with the feature slices (`featureThunks.ts`), not with the screens that use them.
export const commitPartialPoint = forward('gameActions', 'commitPartialPoint');
export const requestGame = forward('gameActions', 'requestGame');
export const setUrl = forward('gameActions', 'setUrl');
