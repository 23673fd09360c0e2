import type { AxiosResponse } from 'axios';
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, Constants } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, isRecord, settle } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';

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

/**
 * The signed-in user's campaign record into `tavloImlek`.`dataUserImlek`; true when it came. An
 * answer without a record (a broken body, another shape) leaves the record empty and is false.
 */
export const getUserHistory =
  (mobileNumber: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_USER_EXIST });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getUserHistoryImlek(numericForm(mobileNumber))));
    if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS) {
      const record = asBody(outcome.value.data).data;
      dispatch({ type: A.REQUEST_USER_EXIST_SUCCESS, data: record });
      return isRecord(record);
    }
    dispatch({ type: A.REQUEST_USER_EXIST_FAILED, error: outcome.ok ? 'Error' : failureOf(outcome.error) });
    return false;
  };

/**
 * Registers the user in the campaign, marked with whether the web-onboarding site knows them; a
 * known user with a referral code counts an invitation instead. Never rejects.
 */
export const postCheckExistUser =
  (mobileNumber: string, _name: string, subscriberId: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_POST_USER_EXIST });
    const msisdn = numericForm(mobileNumber);
    const checked = await settle(HttpClient.get(ApiEndpoints.checkUserExist(msisdn)));
    if (!checked.ok) {
      dispatch({ type: A.REQUEST_POST_USER_EXIST_FAILED, error: failureOf(checked.error) });
      return false;
    }
    if (checked.value.status !== CODE_STATUS.SUCCESS) {
      dispatch({ type: A.REQUEST_POST_USER_EXIST_FAILED, error: 'Error' });
      return false;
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
      if (counted.ok && counted.value.status === CODE_STATUS.SUCCESS) {
        dispatch({ type: A.REQUEST_UPDATE_COUNT_SUCCESS, data: answerOf(counted.value) });
        return true;
      }
      dispatch({ type: A.REQUEST_UPDATE_COUNT_FAILED, error: 'error' });
      return false;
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
      return false;
    }
    // An answer without its message (a broken body, another shape) registered nobody.
    const message = isRecord(posted.value.data) ? posted.value.data.message : undefined;
    if (typeof message !== 'string') {
      dispatch({ type: A.REQUEST_POST_USER_EXIST_FAILED, error: 'Error' });
      return false;
    }
    const registeredBefore = message === 'history subscriber already exist';
    dispatch({
      type: A.REQUEST_POST_USER_EXIST_SUCCESS,
      data: answerOf(registeredBefore ? checked.value : posted.value),
    });
    return true;
  };

/** The address of the campaign game's page; rejects when there is none. Dispatches nothing. */
export async function imlekGameUrl(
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

/**
 * The vouchers on offer into `listVoucher`; true when a list came (it may be empty). An answer
 * without the list leaves an empty one in the slice but is no list: false.
 */
export const getListVoucher = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: A.REQUEST_LIST_VOUCHER });
  const outcome = await settle(HttpClient.get(ApiEndpoints.getAllVoucher));
  if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS) {
    const vouchers = asBody(asBody(asBody(outcome.value.data).data).data).vouchers;
    dispatch({ type: A.REQUEST_LIST_VOUCHER_SUCCESS, data: Array.isArray(vouchers) ? vouchers : [] });
    return Array.isArray(vouchers);
  }
  dispatch({ type: A.REQUEST_LIST_VOUCHER_FAILED, error: outcome.ok ? 'error' : failureOf(outcome.error) });
  return false;
};

/** Runs one PUT or POST whose success carries body `data`.`message`. */
async function messageRequest(request: Promise<AxiosResponse>) {
  const outcome = await settle(request);
  if (outcome.ok && outcome.value.status === CODE_STATUS.SUCCESS)
    return { ok: true as const, message: text(asBody(asBody(outcome.value.data).data).message) };
  return { ok: false as const, error: outcome.ok ? 'error' : failureOf(outcome.error) };
}

/** Confirms the voucher chosen in the first step; true when the service took it. */
export const postChooseVoucher = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const number = await cached(CacheKeys.userMobileNumber);
  const chosen = await cached(CacheKeys.subscriberIdEvent);
  dispatch({ type: A.REQUEST_POST_VOUCHER });
  if (typeof number !== 'string' || number === '') {
    dispatch({ type: A.REQUEST_POST_VOUCHER_FAILED, error: 'Error' });
    return false;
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
  return sent.ok;
};

/** Marks a step's badge; the flag is 1 when the step gives the voucher (the third), else 0. True when marked. */
export const postUpdateBadge =
  (mobileNumber: string, badgeId: string, getVoucher = 0): AppThunk<Promise<boolean>> =>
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
    return sent.ok;
  };

/** Starts a finished mission over; the record is fetched afresh after a reset. Resolves with whether it was reset. */
export const postResetBadge =
  (mobileNumber: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_POST_RESET_BADGE });
    const sent = await messageRequest(
      HttpClient.put(ApiEndpoints.urlResetBadge(numericForm(mobileNumber)), {}),
    );
    if (!sent.ok) {
      dispatch({ type: A.REQUEST_POST_RESET_BADGE_FAILED, error: sent.error });
      return false;
    }
    dispatch({ type: A.REQUEST_POST_RESET_BADGE_SUCCESS, data: sent.message });
    void dispatch(getUserHistory(mobileNumber));
    return true;
  };

/** Whether a voucher type needs a destination number: its part before the first "#" is "PREPAID". */
export const isPrepaidVoucherType = (type: string): boolean => type.split('#')[0] === 'PREPAID';

/**
 * Records the chosen voucher, with the destination number when it is mobile credit. Resolves with
 * the recorded voucher's id (empty when the answer holds none), or null when it was not recorded.
 */
export const recordVoucher =
  (destination: string, voucherType: string): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    const number = await cached(CacheKeys.userMobileNumber);
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId).catch(() => null);
    dispatch({ type: A.REQUEST_RECORD_VOUCHER });
    if (typeof number !== 'string' || number === '') {
      dispatch({ type: A.REQUEST_RECORD_VOUCHER_FAILED, error: 'Error' });
      return null;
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
      return recordedVoucherId(data);
    }
    dispatch({
      type: A.REQUEST_RECORD_VOUCHER_FAILED,
      error: outcome.ok ? 'error' : failureOf(outcome.error),
    });
    return null;
  };

/** The recorded voucher's id in a record answer's `data` (its `data`.`_id`); empty when missing. */
export function recordedVoucherId(record: unknown): string {
  const id = asBody(asBody(record).data)._id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Whether the first step's claim went through: the badge marked and a voucher recorded under an id
 * that the third step can confirm. Anything less is a failed claim the user may try again.
 */
export const angpaoClaimed = (badgeMarked: boolean, recordedId: string | null): recordedId is string =>
  badgeMarked && typeof recordedId === 'string' && recordedId !== '';

/** Whether the third step's free claim went through: the badge marked and the voucher confirmed. */
export const voucherClaimed = (badgeMarked: boolean, confirmed: boolean): boolean => badgeMarked && confirmed;

/** The campaign merchant that the third step pays; every field defaults to empty text. */
export interface ImlekMerchant {
  agentId: string;
  merchantId: string;
  merchantName: string;
  merchantQrCode: string;
  transactionType: string;
}

const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The merchant of a campaign-record answer's body, or null when the answer names none. */
export function imlekMerchantOf(body: unknown): ImlekMerchant | null {
  const merchant = asBody(body).merchant;
  if (!isRecord(merchant)) return null;
  const found: ImlekMerchant = {
    agentId: fieldText(merchant.agentId),
    merchantId: fieldText(merchant.merchantId),
    merchantName: fieldText(merchant.merchantName),
    merchantQrCode: fieldText(merchant.qrCode),
    // Spelt so by the service.
    transactionType: fieldText(merchant.trancationType),
  };
  return found.merchantId === '' && found.merchantName === '' ? null : found;
}

/** The campaign merchant for the cached number; null when it could not be had. Dispatches nothing. */
export async function getImlekMerchant(): Promise<ImlekMerchant | null> {
  const number = await cached(CacheKeys.userMobileNumber);
  if (typeof number !== 'string' || number === '') return null;
  const outcome = await settle(HttpClient.get(ApiEndpoints.getImlekMerchant(cutForm(number))));
  if (!outcome.ok || outcome.value.status !== CODE_STATUS.SUCCESS) return null;
  return imlekMerchantOf(outcome.value.data);
}

export const destroyCache = () => ({ type: A.DESTROY_CACHE_IMLEK }) as const;

export const removeCache = (): AppThunk<void> => (dispatch) => {
  dispatch(destroyCache());
};
