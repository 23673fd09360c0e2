import { forward } from '../../../store/joinedThunks';

// The thunks come with the feature slices (`featureThunks.ts`), not with the screens that use them.
export const closeLeaderboardModalInfo = forward('leaderboardActions', 'closeLeaderboardModalInfo');
export const destroyLeaderBoard = forward('leaderboardActions', 'destroyLeaderBoard');
export const getLeaderBoard = forward('leaderboardActions', 'getLeaderBoard');
