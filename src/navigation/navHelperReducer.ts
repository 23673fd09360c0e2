import { placeholderReducer } from '../core/placeholderSlice';

export const navHelperReducer = placeholderReducer();
