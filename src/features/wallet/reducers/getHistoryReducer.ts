import { placeholderReducer } from '../../../core/placeholderSlice';

export const getHistoryReducer = placeholderReducer();
