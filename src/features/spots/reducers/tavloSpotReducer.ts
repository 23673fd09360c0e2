import { placeholderReducer } from '../../../core/placeholderSlice';

export const tavloSpotReducer = placeholderReducer();
