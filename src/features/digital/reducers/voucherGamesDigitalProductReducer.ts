import { placeholderReducer } from '../../../core/placeholderSlice';

export const voucherGamesDigitalProductReducer = placeholderReducer();
