import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, settle } from '../../../core/http/requestFailure';
import { CacheStore } from '../../../core/storage/CacheStore';
import { CacheKeys } from '../../../core/storage/PersistedKeys';
import type { AppThunk } from '../../../store/hooks';

// The campaign calls that follow a PIN payment. None of them rejects; each resolves with whether
// the server took it, and its outcome changes nothing on the paying screen.

const A = ActionTypes;

const accepted = (outcome: Awaited<ReturnType<typeof settle<{ data: unknown }>>>) =>
  outcome.ok && asBody(outcome.value.data).success !== false;

/** Reports a paid amount for the event the user came from (`eventUrlWob`) and their referral code. */
export const postEventTransaction =
  (msisdn: string, amount: number, eventUrlWob: string, referralCode: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_POST_EVENT_TRANSACTION });
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.transactionTavloEvent(), {
        msisdn,
        subscriberId,
        referralCode,
        amount,
        eventUrlWob,
      }),
    );
    const ok = accepted(outcome);
    dispatch({
      type: ok ? A.REQUEST_POST_EVENT_TRANSACTION_SUCCESS : A.REQUEST_POST_EVENT_TRANSACTION_FAILED,
    });
    return ok;
  };

/** Marks the campaign badge a paid team battle earns. */
export const postUpdateBadge =
  (msisdn: string, badgeId: string, getVoucher: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_POST_BADGE });
    // The service takes the number as a number, as the address carries it.
    const outcome = await settle(
      HttpClient.put(ApiEndpoints.updateBadge(Number(msisdn.replace(/\D/g, ''))), {
        badgeId,
        getVoucher,
        type: 'lentara',
      }),
    );
    const ok = accepted(outcome);
    dispatch({ type: ok ? A.REQUEST_POST_BADGE_SUCCESS : A.REQUEST_POST_BADGE_FAILED });
    return ok;
  };

/** Records the voucher the user chose in the campaign ("subscriberIdEvent"). */
export const postChooseVoucher = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: A.REQUEST_POST_VOUCHER });
  const [number, subscriberVoucherId] = await Promise.all([
    CacheStore.get<string>(CacheKeys.userMobileNumber),
    CacheStore.get(CacheKeys.subscriberIdEvent),
  ]);
  const outcome = await settle(
    HttpClient.put(ApiEndpoints.chooseVoucher((number ?? '').slice(1)), {
      subscriberVoucherId,
      event: 'lentara',
      destination: null,
    }),
  );
  const ok = accepted(outcome);
  dispatch({ type: ok ? A.REQUEST_POST_VOUCHER_SUCCESS : A.REQUEST_POST_VOUCHER_FAILED });
  return ok;
};
