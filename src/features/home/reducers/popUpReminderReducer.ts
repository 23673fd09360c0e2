import { placeholderReducer } from '../../../core/placeholderSlice';

export const popUpReminderReducer = placeholderReducer();
