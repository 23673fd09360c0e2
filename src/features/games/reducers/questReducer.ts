import { placeholderReducer } from '../../../core/placeholderSlice';

export const questReducer = placeholderReducer();
