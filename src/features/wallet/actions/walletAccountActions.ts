import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, settle, textOf, type AnswerBody } from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import { walletNumber } from './checkStatusUserActions.forward';

const A = ActionTypes;

/** How a wallet list request ended: the whole answer, or the failure's text. */
export type WalletListOutcome = { ok: true; answer: AnswerBody } | { ok: false; error: string };

/** One GET of the signed-in number's wallet records, with the result rules both lists share. */
const walletList =
  (
    address: (number: string) => string,
    types: readonly [string, string, string],
    fallback: string,
  ): AppThunk<Promise<WalletListOutcome>> =>
  async (dispatch) => {
    const [request, success, failure] = types;
    dispatch({ type: request });
    const number = await walletNumber();
    let error = fallback;
    if (number !== null) {
      const outcome = await settle(HttpClient.get(address(number)));
      if (outcome.ok) {
        const answer = asBody(outcome.value.data);
        if (answer.status === CODE_STATUS.SUCCESS) {
          dispatch({ type: success, data: answer });
          return { ok: true, answer };
        }
        error = textOf(answer, 'message') ?? '';
      } else {
        const answer = failureBody(outcome.error);
        if (answer?.status === CODE_STATUS.BAD_REQUEST) error = textOf(answer, 'message') ?? '';
      }
    }
    dispatch({ type: failure, error });
    return { ok: false, error };
  };

/** The user's virtual account at each bank into `GetVaListReducer`. */
export const requestingGetVaList = () =>
  walletList(
    ApiEndpoints.getVaList,
    [A.REQ_VA_LIST, A.REQ_VA_LIST_SUCCESS, A.REQ_VA_LIST_FAILED],
    'Failed Get VA',
  );

/** The first ten wallet transactions into `GetHistoryReducer`. */
export const requestingGetHistory = () =>
  walletList(
    ApiEndpoints.getHistory,
    [A.REQ_HISTORY_TRANSACTION, A.REQ_HISTORY_TRANSACTION_SUCCESS, A.REQ_HISTORY_TRANSACTION_FAILED],
    'Failed Get History',
  );
