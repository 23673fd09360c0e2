import { placeholderReducer } from '../../../core/placeholderSlice';

export const webOnboardingReducer = placeholderReducer();
