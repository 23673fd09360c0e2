import { placeholderReducer } from '../../../core/placeholderSlice';

export const rozoridiReducer = placeholderReducer();
