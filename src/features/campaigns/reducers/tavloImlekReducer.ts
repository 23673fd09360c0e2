import { placeholderReducer } from '../../../core/placeholderSlice';

export const tavloImlekReducer = placeholderReducer();
