import { placeholderReducer } from '../../../core/placeholderSlice';

export const validateOtpReducer = placeholderReducer();
