import { placeholderReducer } from '../../../core/placeholderSlice';

export const referralCodeReducer = placeholderReducer();
