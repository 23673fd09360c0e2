import { ActionTypes } from '@/core/actionTypes';
import { walletRequestReducer } from './walletRequestSlice';

/** The wallet registration's answer: `data.data` holds the provider's `status`, `description`, `url`. */
export const registerAccountRezovEzerReducer = walletRequestReducer(
  ActionTypes.REQ_REGISTER_REZOVEZER,
  ActionTypes.REGISTER_REZOVEZER_SUCCESS,
  ActionTypes.REGISTER_REZOVEZER_FAILURE,
);
