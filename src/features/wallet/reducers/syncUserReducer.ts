import { placeholderReducer } from '../../../core/placeholderSlice';

export const syncUserReducer = placeholderReducer();
