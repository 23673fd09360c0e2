import { placeholderReducer } from '../../../core/placeholderSlice';

export const dealsReducer = placeholderReducer();
