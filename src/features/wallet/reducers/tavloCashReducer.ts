import { placeholderReducer } from '../../../core/placeholderSlice';

export const tavloCashReducer = placeholderReducer();
