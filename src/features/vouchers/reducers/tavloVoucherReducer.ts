import { placeholderReducer } from '../../../core/placeholderSlice';

export const tavloVoucherReducer = placeholderReducer();
