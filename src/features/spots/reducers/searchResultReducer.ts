import { placeholderReducer } from '../../../core/placeholderSlice';

export const searchResultReducer = placeholderReducer();
