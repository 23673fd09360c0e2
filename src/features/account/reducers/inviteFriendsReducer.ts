import { placeholderReducer } from '../../../core/placeholderSlice';

export const inviteFriendsReducer = placeholderReducer();
