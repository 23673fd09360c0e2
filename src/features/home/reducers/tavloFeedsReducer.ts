import { placeholderReducer } from '../../../core/placeholderSlice';

export const tavloFeedsReducer = placeholderReducer();
