import { placeholderReducer } from '../../../core/placeholderSlice';

export const profileReducer = placeholderReducer();
