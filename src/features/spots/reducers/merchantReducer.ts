import { placeholderReducer } from '../../../core/placeholderSlice';

export const merchantReducer = placeholderReducer();
