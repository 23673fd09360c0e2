import { placeholderReducer } from '../../../core/placeholderSlice';

export const reqOtpReducer = placeholderReducer();
