import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import {
  asBody,
  failureMessage,
  isExpiredSession,
  isRecord,
  settle,
} from '../../../core/http/requestFailure';
import type { AppThunk } from '../../../store/hooks';
import { logout } from '../../account/actions/loginActions';
import type { VoucherBalance } from '../reducers/tavloVoucherReducer';

export const requestVoucher = () => ({ type: ActionTypes.REQUEST_VOUCHER }) as const;
export const requestVoucherSuccess = (data: Partial<VoucherBalance> & { [field: string]: unknown }) =>
  ({ type: ActionTypes.REQUEST_VOUCHER_SUCCESS, data }) as const;
export const requestVoucherFailed = (error: string) =>
  ({ type: ActionTypes.REQUEST_VOUCHER_FAILED, error }) as const;

/** The voucher balance of a subscriber into `tavloVoucher`. Never rejects. */
export const getVoucherBalance =
  (subscriberId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(requestVoucher());
    // The service reads the field under this spelling.
    const outcome = await settle(HttpClient.post(ApiEndpoints.voucherBalance, { subcriberId: subscriberId }));
    if (!outcome.ok) {
      dispatch(requestVoucherFailed(`CREDIT: ${failureMessage(outcome.error)}`));
      if (isExpiredSession(outcome.error)) await dispatch(logout());
      return;
    }
    const answer = asBody(outcome.value.data);
    if (answer.success === true && isRecord(answer.message)) dispatch(requestVoucherSuccess(answer.message));
    else dispatch(requestVoucherFailed('CREDIT: Unable to load balance'));
  };
