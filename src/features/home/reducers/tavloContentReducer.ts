import { placeholderReducer } from '../../../core/placeholderSlice';

export const tavloContentReducer = placeholderReducer();
