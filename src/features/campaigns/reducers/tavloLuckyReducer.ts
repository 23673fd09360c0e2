import { placeholderReducer } from '../../../core/placeholderSlice';

export const tavloLuckyReducer = placeholderReducer();
