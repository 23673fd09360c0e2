import { placeholderReducer } from '../../../core/placeholderSlice';

export const eWalletDigitalProductReducer = placeholderReducer();
