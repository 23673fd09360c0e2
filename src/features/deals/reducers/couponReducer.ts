import { placeholderReducer } from '../../../core/placeholderSlice';

export const couponReducer = placeholderReducer();
