import { placeholderReducer } from '../../../core/placeholderSlice';

export const paymentTransactionReducer = placeholderReducer();
