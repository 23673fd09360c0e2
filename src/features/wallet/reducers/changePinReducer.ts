import { ActionTypes } from '@/core/actionTypes';
import { walletRequestReducer } from './walletRequestSlice';

/** The PIN-change page's answer: `data.url` is the provider's page. */
export const changePinReducer = walletRequestReducer(
  ActionTypes.REQ_CHANGE_PIN_REZOVEZER,
  ActionTypes.CHANGE_PIN_REZOVEZER_SUCCESS,
  ActionTypes.CHANGE_PIN_REZOVEZER_FAILURE,
);
