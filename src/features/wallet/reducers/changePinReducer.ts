import { placeholderReducer } from '../../../core/placeholderSlice';

export const changePinReducer = placeholderReducer();
