import { placeholderReducer } from '../../../core/placeholderSlice';

export const paymentLinkAjaReducer = placeholderReducer();
