import { placeholderReducer } from '../../../core/placeholderSlice';

export const listProvinceReducer = placeholderReducer();
