import { placeholderReducer } from '../../../core/placeholderSlice';

export const homeReducer = placeholderReducer();
