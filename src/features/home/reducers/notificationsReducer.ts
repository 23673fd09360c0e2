import { placeholderReducer } from '../../../core/placeholderSlice';

export const notificationsReducer = placeholderReducer();
