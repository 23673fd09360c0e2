import { placeholderReducer } from '../../../core/placeholderSlice';

export const redeemReducer = placeholderReducer();
