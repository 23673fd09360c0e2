import { placeholderReducer } from '../../../core/placeholderSlice';

export const zidovArticlesReducer = placeholderReducer();
