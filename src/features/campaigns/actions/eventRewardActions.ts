import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, FROM_PAGE } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, settle, type AnswerBody } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import {
  isStatusEventRewardsAnswer,
  type PaymentTaskParams,
  type StatusEventRewardsAnswer,
} from '../reducers/statusEventRewardsReducer';
import { eventOfPayment, QUALIFYING_PAYMENT } from '../logic/eventLogic';

const A = ActionTypes;

/** What a failure action keeps of a failed request: its answer's body, never the request itself. */
const failureOf = (error: unknown) => failureBody(error) ?? 'Error';

/**
 * The event-reward counts of a referral code into `statusEventRewards`. Resolves with the answer read,
 * or null when there is none; never rejects.
 */
export const getStatusEventRewards =
  (referralCode: string): AppThunk<Promise<StatusEventRewardsAnswer | null>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_STATUS_EVENT_REWARDS });
    // Right after a sign-in the cached profile (and so the code) may not be there yet: an address
    // without a code can only be refused, so it is not sent.
    if (!referralCode) {
      dispatch({ type: A.REQUEST_STATUS_EVENT_REWARDS_FAILED, error: 'Error' });
      return null;
    }
    const outcome = await settle(HttpClient.get(ApiEndpoints.getStatusEventRewards(referralCode)));
    const data: unknown = outcome.ok ? outcome.value.data : undefined;
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS && isStatusEventRewardsAnswer(data)) {
      dispatch({ type: A.REQUEST_STATUS_EVENT_REWARDS_SUCCESS, data });
      return data;
    }
    dispatch({
      type: A.REQUEST_STATUS_EVENT_REWARDS_FAILED,
      error: outcome.ok ? 'Error' : failureOf(outcome.error),
    });
    return null;
  };

/**
 * The signed-in user's event-reward counts, read afresh: the code from the loaded profile, else from
 * the cached one. Resolves with the answer, or null when the code or the answer is missing.
 */
export const readOwnEventRewards =
  (): AppThunk<Promise<StatusEventRewardsAnswer | null>> => async (dispatch, getState) => {
    const loaded = getState().profile.subscriberBean.buddyInvitationCode;
    const code = typeof loaded === 'string' && loaded !== '' ? loaded : await cachedInvitationCode();
    return dispatch(getStatusEventRewards(code));
  };

/** The referral code of the cached profile, empty when none is cached. */
export async function cachedInvitationCode(): Promise<string> {
  const profile: unknown = await CacheStore.get(CacheKeys.userProfileByMSISDN).catch(() => null);
  const bean = (profile as { subscriberBean?: { buddyInvitationCode?: unknown } } | null)?.subscriberBean;
  const code = typeof profile === 'object' && profile !== null ? bean?.buddyInvitationCode : '';
  return typeof code === 'string' ? code : '';
}

/** Records a qualifying merchant payment for an event (`eventUrlWob` empty when none was chosen). */
export const postEventTransaction =
  (msisdn: string, amount: number, eventUrlWob: string, referralCode: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId).catch(() => null);
    dispatch({ type: A.REQUEST_POST_EVENT_TRANSACTION });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.transactionTavloEvent(), {
        msisdn,
        subscriberId,
        referralCode,
        amount,
        eventUrlWob,
      }),
    );
    if (outcome.ok) {
      dispatch({ type: A.REQUEST_POST_EVENT_TRANSACTION_SUCCESS, data: asBody(outcome.value.data) });
      return true;
    }
    dispatch({ type: A.REQUEST_POST_EVENT_TRANSACTION_FAILED, error: failureOf(outcome.error) });
    return false;
  };

/**
 * The event-history check: posts the campaign site the web-onboarding record names for the user (the
 * empty text for a user it does not know). Never rejects.
 */
export const postCheckEventExistUser =
  (msisdn: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.CHECK_EVENT_EXIST_USER });
    const found = await settle(HttpClient.get(ApiEndpoints.checkUserExist(msisdn)));
    if (!found.ok) {
      dispatch({ type: A.CHECK_EVENT_EXIST_USER_FAILED, error: failureOf(found.error) });
      return false;
    }
    const host = asBody(asBody(found.value.data).data).reff_url;
    const posted = await settle(
      HttpClient.post(ApiEndpoints.checkEventExistUser(msisdn), {
        event: typeof host === 'string' ? host : '',
      }),
    );
    if (!posted.ok) {
      dispatch({ type: A.CHECK_EVENT_EXIST_USER_FAILED, error: failureOf(posted.error) });
      return false;
    }
    dispatch({ type: A.CHECK_EVENT_EXIST_USER_SUCCESS, data: asBody(posted.value.data) });
    return true;
  };

/**
 * Whether the Pelmo services count the user as an existing user, into `dataGetExistUser`. Resolves
 * with the answer, or null.
 */
export const getCheckEventExistUser =
  (msisdn: string): AppThunk<Promise<AnswerBody | null>> =>
  async (dispatch) => {
    dispatch({ type: A.GET_EVENT_EXIST_USER });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getEventExistUser(msisdn)));
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS) {
      const answer = asBody(outcome.value.data);
      dispatch({ type: A.GET_EVENT_EXIST_USER_SUCCESS, data: answer });
      return answer;
    }
    dispatch({
      type: A.GET_EVENT_EXIST_USER_FAILED,
      error: outcome.ok ? 'Error' : failureOf(outcome.error),
    });
    return null;
  };

/** Keeps what the task payment carries to the payment summary. */
export const setFromFlashGetLucky = (data: PaymentTaskParams) =>
  ({ type: A.SET_FROMFLASH_GETLUCKY, data }) as const;

/** A wallet payment as the payment page knows it once the server has confirmed it. */
export interface ConfirmedPayment {
  /** The origin the payment summary was opened with (`fromPages`). */
  fromPages: string;
  merchantCode: string;
  amount: number;
  /** Set for a promo-zone voucher purchase, which is no merchant payment. */
  fromVoucher: string;
}

/**
 * Records a merchant payment of at least 20000 Rupiah for the prize events. Only the payment the
 * task page opened carries the task's event; any other payment names none. Resolves with whether a
 * record was sent and accepted; never rejects.
 */
export const recordEventPayment =
  (payment: ConfirmedPayment): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const merchantPayment =
      payment.merchantCode !== '' && payment.fromVoucher === '' && payment.fromPages !== FROM_PAGE.FLASHPROMO;
    if (!merchantPayment || !(payment.amount >= QUALIFYING_PAYMENT)) return false;
    const number = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
    if (typeof number !== 'string' || number === '') return false;
    const { statusEventRewards, profile } = getState();
    const eventUrlWob = eventOfPayment(payment.fromPages, statusEventRewards.paramTransactionEvent);
    const referralCode = profile.subscriberBean.buddyInvitationCode;
    return dispatch(
      postEventTransaction(
        number.slice(1),
        payment.amount,
        eventUrlWob,
        typeof referralCode === 'string' ? referralCode : '',
      ),
    );
  };
