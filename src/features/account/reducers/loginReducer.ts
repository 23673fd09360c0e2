import { placeholderReducer } from '../../../core/placeholderSlice';

export const loginReducer = placeholderReducer();
