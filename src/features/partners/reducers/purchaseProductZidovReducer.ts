import { placeholderReducer } from '../../../core/placeholderSlice';

export const purchaseProductZidovReducer = placeholderReducer();
