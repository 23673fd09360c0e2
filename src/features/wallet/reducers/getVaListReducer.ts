import { placeholderReducer } from '../../../core/placeholderSlice';

export const getVaListReducer = placeholderReducer();
