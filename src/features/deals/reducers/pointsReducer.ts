import { placeholderReducer } from '../../../core/placeholderSlice';

export const pointsReducer = placeholderReducer();
