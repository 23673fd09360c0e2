import { placeholderReducer } from '../../../core/placeholderSlice';

export const itemReducer = placeholderReducer();
