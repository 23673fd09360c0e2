import { placeholderReducer } from '../../../core/placeholderSlice';

export const switchButtonReducer = placeholderReducer();
