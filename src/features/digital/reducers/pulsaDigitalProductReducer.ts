import { placeholderReducer } from '../../../core/placeholderSlice';

export const pulsaDigitalProductReducer = placeholderReducer();
