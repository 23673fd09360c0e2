import { placeholderReducer } from '../../../core/placeholderSlice';

export const balanceRezovEzerReducer = placeholderReducer();
