import { placeholderReducer } from '../../../core/placeholderSlice';

export const paketDataDigitalProductReducer = placeholderReducer();
