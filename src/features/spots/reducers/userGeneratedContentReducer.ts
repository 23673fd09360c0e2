import { placeholderReducer } from '../../../core/placeholderSlice';

export const userGeneratedContentReducer = placeholderReducer();
