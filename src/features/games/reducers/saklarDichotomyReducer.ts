import { placeholderReducer } from '../../../core/placeholderSlice';

export const saklarDichotomyReducer = placeholderReducer();
