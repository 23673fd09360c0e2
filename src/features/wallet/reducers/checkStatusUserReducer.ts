import { placeholderReducer } from '../../../core/placeholderSlice';

export const checkStatusUserReducer = placeholderReducer();
