import { placeholderReducer } from '../../../core/placeholderSlice';

export const paymentGoPayReducer = placeholderReducer();
