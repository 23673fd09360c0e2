import { placeholderReducer } from '../../../core/placeholderSlice';

export const leaderboardReducer = placeholderReducer();
