import { placeholderReducer } from '../../../core/placeholderSlice';

export const registerAccountRezovEzerReducer = placeholderReducer();
