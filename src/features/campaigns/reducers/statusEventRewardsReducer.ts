import { placeholderReducer } from '../../../core/placeholderSlice';

export const statusEventRewardsReducer = placeholderReducer();
