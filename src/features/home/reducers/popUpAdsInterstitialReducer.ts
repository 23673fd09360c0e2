import { placeholderReducer } from '../../../core/placeholderSlice';

export const popUpAdsInterstitialReducer = placeholderReducer();
