import { ActionTypes } from '@/core/actionTypes';
import { walletAnswerReducer } from './walletAnswerSlice';

/** The first page of the wallet's transactions: `data.result` lists them. */
export const getHistoryReducer = walletAnswerReducer(
  ActionTypes.REQ_HISTORY_TRANSACTION,
  ActionTypes.REQ_HISTORY_TRANSACTION_SUCCESS,
  ActionTypes.REQ_HISTORY_TRANSACTION_FAILED,
  { keepOnRequest: true },
);
