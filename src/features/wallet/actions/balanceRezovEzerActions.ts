import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { serviceAmount } from '@/core/format/rupiah';
import { HttpClient } from '@/core/http/HttpClient';
import {
  type Check,
  failureRecord,
  isExpiredSession,
  isTextOrNumber,
  optional,
  recordWith,
  settle,
  type FailureRecord,
} from '@/core/http/requestFailure';
import { SecureKeys } from '@/core/storage/PersistedKeys';
import { SecureStorage } from '@/core/storage/SecureStorage';
import type { AppThunk } from '@/store/hooks';
import { endExpiredSession, logout } from '@/features/account';
import type { WalletBalanceRecord } from '../reducers/balanceRezovEzerReducer';
import { walletNumber } from './checkStatusUserActions';

export const reqBalanceRezovEzer = () => ({ type: ActionTypes.REQ_BALANCE_REZOVEZER }) as const;
export const balanceRezovEzerSuccess = (data: WalletBalanceRecord) =>
  ({ type: ActionTypes.BALANCE_REZOVEZER_SUCCESS, data }) as const;
export const balanceRezovEzerFailure = (error: FailureRecord | null) =>
  ({ type: ActionTypes.BALANCE_REZOVEZER_FAILURE, error }) as const;

const NOT_A_BALANCE = 'The balance answer is not a balance record';

// The amount itself is read (and refused) by the money reader; here only its kind.
const isBalanceRecord: Check<WalletBalanceRecord> = recordWith({
  data: optional(recordWith({ balance: optional(isTextOrNumber) })),
});

/**
 * The balance in Rupiah of a balance record (a number or a text of digits), or null when there is no
 * record or its balance is no whole amount: such a balance is not known, so nothing is paid against it.
 */
export function readBalance(record: WalletBalanceRecord | null | undefined): number | null {
  if (!record) return null;
  return serviceAmount(record.data?.balance ?? 0);
}

/** The balance to show: 0 when it is not known. */
export const walletBalanceOf = (record: WalletBalanceRecord | null | undefined): number =>
  readBalance(record) ?? 0;

/**
 * The wallet balance of the signed-in number into `BalanceRezovEzerReducer`. Resolves with the fresh
 * balance record, or null when none came. An expired or missing session signs the user out.
 * Never rejects.
 */
export const fetchBalanceRezovEzer =
  (): AppThunk<Promise<WalletBalanceRecord | null>> => async (dispatch) => {
    dispatch(reqBalanceRezovEzer());
    const number = await walletNumber();
    if (number === null) {
      dispatch(balanceRezovEzerFailure(null));
      return null;
    }
    const token = await SecureStorage.get(SecureKeys.authJWT).catch(() => null);
    const outcome = await settle(HttpClient.get(ApiEndpoints.rezovEzerBalance(number)));
    if (outcome.ok) {
      // The body's own status is not read: the whole answer is the record.
      const record: unknown = outcome.value.data;
      if (!isBalanceRecord(record)) {
        dispatch(balanceRezovEzerFailure({ message: NOT_A_BALANCE }));
        return null;
      }
      dispatch(balanceRezovEzerSuccess(record));
      return record;
    }
    dispatch(balanceRezovEzerFailure(failureRecord(outcome.error)));
    if (isExpiredSession(outcome.error)) await dispatch(endExpiredSession());
    else if (!token) await dispatch(logout());
    return null;
  };
