import { placeholderReducer } from '../../../core/placeholderSlice';

export const listProductZidovReducer = placeholderReducer();
