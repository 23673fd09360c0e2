import { placeholderReducer } from '../../../core/placeholderSlice';

export const barcodeReducer = placeholderReducer();
