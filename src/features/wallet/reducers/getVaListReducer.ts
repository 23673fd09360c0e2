import { ActionTypes } from '@/core/actionTypes';
import { walletAnswerReducer } from './walletAnswerSlice';

/**
 * The user's virtual accounts: `data` maps each bank's name to its record (`image`, `va_number`,
 * `guides`, `notes`).
 */
export const getVaListReducer = walletAnswerReducer(
  ActionTypes.REQ_VA_LIST,
  ActionTypes.REQ_VA_LIST_SUCCESS,
  ActionTypes.REQ_VA_LIST_FAILED,
  { keepOnRequest: true },
);
