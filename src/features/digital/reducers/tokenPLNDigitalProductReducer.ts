import { placeholderReducer } from '../../../core/placeholderSlice';

export const tokenPLNDigitalProductReducer = placeholderReducer();
