import { placeholderReducer } from '../../../core/placeholderSlice';

export const listCityReducer = placeholderReducer();
