import type { AxiosResponse } from 'axios';
import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { CODE_STATUS, Constants } from '../../../core/config/Constants';
import { HttpClient } from '../../../core/http/HttpClient';
import { asBody, failureBody, isRecord, settle } from '../../../core/http/requestFailure';
import { CacheStore } from '../../../core/storage/CacheStore';
import { CacheKeys } from '../../../core/storage/PersistedKeys';
import type { AppThunk } from '../../../store/hooks';

const A = ActionTypes;
const LENTARA = Constants.EVENTTYPE.MONTH;

/** The "+62…" number as a number: the plus falls away, the digits stay. */
const numericForm = (number: string): number => Number(number.replace(/^\+/, ''));
/** The number without its first character. */
const cutForm = (number: string): string => number.slice(1);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a failure action keeps of a failed request: its answer's body, or "Error" without one. */
const failureOf = (error: unknown) => failureBody(error) ?? 'Error';

async function cached(key: typeof CacheKeys.userMobileNumber | typeof CacheKeys.subscriberIdEvent) {
  return CacheStore.get<string | number>(key).catch(() => null);
}

/** The whole answer as the registration step keeps it: its status and body, nothing of the request. */
const answerOf = (answer: AxiosResponse) => ({ status: answer.status, data: answer.data as unknown });

/** The signed-in user's campaign record into `tavloImlek`.`dataUserImlek`; true when it came. */
export const getUserHistory =
  (mobileNumber: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_USER_EXIST });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getUserHistoryImlek(numericForm(mobileNumber))));
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUEST_USER_EXIST_SUCCESS, data: asBody(outcome.value.data).data });
      return true;
    }
    dispatch({ type: A.REQUEST_USER_EXIST_FAILED, error: outcome.ok ? 'Error' : failureOf(outcome.error) });
    return false;
  };

/**
 * Registers the user in the campaign, marked with whether the web-onboarding site knows them; a
 * known user with a referral code counts an invitation instead. Never rejects.
 */
export const postCheckExistUser =
  (mobileNumber: string, _name: string, subscriberId: string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_POST_USER_EXIST });
    const msisdn = numericForm(mobileNumber);
    const checked = await settle(HttpClient.get(ApiEndpoints.checkUserExist(msisdn)));
    if (!checked.ok) {
      dispatch({ type: A.REQUEST_POST_USER_EXIST_FAILED, error: failureOf(checked.error) });
      return;
    }
    if (checked.value.status !== CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUEST_POST_USER_EXIST_FAILED, error: 'Error' });
      return;
    }
    const record = asBody(checked.value.data).data;
    const known = isRecord(record);
    const referralCode = known ? text(record.reff_code) : '';
    if (known && referralCode !== '') {
      const counted = await settle(
        HttpClient.post(ApiEndpoints.countingInviteFriends, {
          event: Constants.EVENTTYPE.IMLEK,
          referralCode,
        }),
      );
      if (counted.ok && counted.value.status === CODE_STATUS.SUCCESS)
        dispatch({ type: A.REQUEST_UPDATE_COUNT_SUCCESS, data: answerOf(counted.value) });
      else dispatch({ type: A.REQUEST_UPDATE_COUNT_FAILED, error: 'error' });
      return;
    }
    const posted = await settle(
      HttpClient.post(ApiEndpoints.postUserImlek, {
        type: LENTARA,
        statusWOB: known ? 1 : 0,
        name: LENTARA,
        msisdn,
        subscriberId,
      }),
    );
    if (!posted.ok) {
      dispatch({ type: A.REQUEST_POST_USER_EXIST_FAILED, error: failureOf(posted.error) });
      return;
    }
    const registeredBefore = asBody(posted.value.data).message === 'history subscriber already exist';
    dispatch({
      type: A.REQUEST_POST_USER_EXIST_SUCCESS,
      data: answerOf(registeredBefore ? checked.value : posted.value),
    });
  };

/** The address of the campaign game's page; rejects when there is none. Dispatches nothing. */
export async function getGameUrl(
  subscriberId: string | number,
  mobileNumber: string,
  badgeId: string | number,
  type: string,
): Promise<string> {
  const answer = await HttpClient.get(
    ApiEndpoints.getUrlGameImlek(subscriberId, numericForm(mobileNumber), badgeId, type),
  );
  if (answer.status !== CODE_STATUS.SUCCESS) throw asBody(answer.data);
  return text(asBody(answer.data).message);
}

export const getListVoucher = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: A.REQUEST_LIST_VOUCHER });
  const outcome = await settle(HttpClient.get(ApiEndpoints.getAllVoucher));
  if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS) {
    const vouchers = asBody(asBody(asBody(outcome.value.data).data).data).vouchers;
    dispatch({ type: A.REQUEST_LIST_VOUCHER_SUCCESS, data: Array.isArray(vouchers) ? vouchers : [] });
  } else {
    dispatch({ type: A.REQUEST_LIST_VOUCHER_FAILED, error: outcome.ok ? 'error' : failureOf(outcome.error) });
  }
};

/** Runs one PUT or POST whose success carries body `data`.`message`. */
async function messageRequest(request: Promise<AxiosResponse>) {
  const outcome = await settle(request);
  if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS)
    return { ok: true as const, message: text(asBody(asBody(outcome.value.data).data).message) };
  return { ok: false as const, error: outcome.ok ? 'error' : failureOf(outcome.error) };
}

/** Confirms the voucher chosen in the first step. */
export const postChooseVoucher = (): AppThunk<Promise<void>> => async (dispatch) => {
  const number = await cached(CacheKeys.userMobileNumber);
  const chosen = await cached(CacheKeys.subscriberIdEvent);
  dispatch({ type: A.REQUEST_POST_VOUCHER });
  if (typeof number !== 'string' || number === '') {
    dispatch({ type: A.REQUEST_POST_VOUCHER_FAILED, error: 'Error' });
    return;
  }
  const sent = await messageRequest(
    HttpClient.put(ApiEndpoints.chooseVoucher(cutForm(number)), {
      subscriberVoucherId: chosen ?? null,
      event: LENTARA,
      destination: null,
    }),
  );
  if (sent.ok) dispatch({ type: A.REQUEST_POST_VOUCHER_SUCCESS, data: sent.message });
  else dispatch({ type: A.REQUEST_POST_VOUCHER_FAILED, error: sent.error });
};

/** Marks a step's badge; the flag is 1 when the step gives the voucher (the third), else 0. */
export const postUpdateBadge =
  (mobileNumber: string, badgeId: string, getVoucher = 0): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_POST_BADGE });
    const sent = await messageRequest(
      HttpClient.put(ApiEndpoints.updateBadge(numericForm(mobileNumber)), {
        badgeId,
        getVoucher,
        type: LENTARA,
      }),
    );
    if (sent.ok) dispatch({ type: A.REQUEST_POST_BADGE_SUCCESS, data: sent.message });
    else dispatch({ type: A.REQUEST_POST_BADGE_FAILED, error: sent.error });
  };

/** Starts a finished mission over; the record is fetched afresh after a reset. */
export const postResetBadge =
  (mobileNumber: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_POST_RESET_BADGE });
    const sent = await messageRequest(
      HttpClient.put(ApiEndpoints.urlResetBadge(numericForm(mobileNumber)), {}),
    );
    if (!sent.ok) {
      dispatch({ type: A.REQUEST_POST_RESET_BADGE_FAILED, error: sent.error });
      return;
    }
    dispatch({ type: A.REQUEST_POST_RESET_BADGE_SUCCESS, data: sent.message });
    void dispatch(getUserHistory(mobileNumber));
  };

/** Whether a voucher type needs a destination number: its part before the first "#" is "PREPAID". */
export const isPrepaidVoucherType = (type: string): boolean => type.split('#')[0] === 'PREPAID';

/** Records the chosen voucher, with the destination number when it is mobile credit. */
export const recordVoucher =
  (destination: string, voucherType: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const number = await cached(CacheKeys.userMobileNumber);
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId).catch(() => null);
    dispatch({ type: A.REQUEST_RECORD_VOUCHER });
    if (typeof number !== 'string' || number === '') {
      dispatch({ type: A.REQUEST_RECORD_VOUCHER_FAILED, error: 'Error' });
      return;
    }
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.recordVoucher(cutForm(number)), {
        type: voucherType,
        destination: isPrepaidVoucherType(voucherType) ? cutForm(destination) : null,
        subscriberId,
      }),
    );
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS) {
      const data = asBody(outcome.value.data).data;
      dispatch({ type: A.REQUEST_RECORD_VOUCHER_SUCCESS, data: data ?? '' });
    } else {
      dispatch({
        type: A.REQUEST_RECORD_VOUCHER_FAILED,
        error: outcome.ok ? 'error' : failureOf(outcome.error),
      });
    }
  };

export const destroyCache = () => ({ type: A.DESTROY_CACHE_IMLEK }) as const;

export const removeCache = (): AppThunk<void> => (dispatch) => {
  dispatch(destroyCache());
};
