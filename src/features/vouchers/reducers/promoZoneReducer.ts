import { placeholderReducer } from '../../../core/placeholderSlice';

export const promoZoneReducer = placeholderReducer();
