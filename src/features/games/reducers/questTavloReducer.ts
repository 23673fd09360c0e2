import { placeholderReducer } from '../../../core/placeholderSlice';

export const questTavloReducer = placeholderReducer();
