import { forward } from '@/store/joinedShared';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const commitPartialPoint = forward('gameActions', 'commitPartialPoint');
export const requestGame = forward('gameActions', 'requestGame');
export const setUrl = forward('gameActions', 'setUrl');
