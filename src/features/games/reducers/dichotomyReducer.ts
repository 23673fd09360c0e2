import { placeholderReducer } from '../../../core/placeholderSlice';

export const dichotomyReducer = placeholderReducer();
