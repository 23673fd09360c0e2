import { placeholderReducer } from '../../../core/placeholderSlice';

export const promoReducer = placeholderReducer();
