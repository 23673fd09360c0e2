import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureMessage, isRecord, settle } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { t, translateMessage } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import type { EventItem } from '@/features/home';
import type { DrawnVoucher } from '../reducers/tavloLuckyReducer';

const A = ActionTypes;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the draw is asked with, in the order the service reads it. */
export interface RandomVoucherRequest {
  consumerName: string;
  consumerSubscriberId: string | number;
  userType: string;
  msisdn: string;
  userTypeExisted: string;
  goldLimit: unknown;
  referralCode: string;
  eventUrlWob: string;
}

export const setTavloLuckyItem = (data: EventItem) => ({ type: A.SET_TAVLO_LUCKY_ITEM, data }) as const;

/**
 * The user's reward type into `tavloLucky`.`userType`, and resolves with it; an answer without one
 * changes nothing and resolves with null.
 */
export const getTypeRewardVoucher = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  const number = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  dispatch({ type: A.REQUEST_VOUCHER_TYPE });
  // Signed out there is no number to ask for, and the service would only refuse.
  if (typeof number !== 'string' || number === '') {
    dispatch({ type: A.REQUEST_VOUCHER_TYPE_FAILED, error: 'Error' });
    return null;
  }
  const outcome = await settle(HttpClient.get(ApiEndpoints.getTypeRewardVoucher(number)));
  if (!outcome.ok) {
    dispatch({ type: A.REQUEST_VOUCHER_TYPE_FAILED, error: failureMessage(outcome.error) || 'Error' });
    return null;
  }
  const userType = asBody(asBody(asBody(outcome.value.data).message).data).userType;
  if (typeof userType !== 'string' || userType === '') return null;
  dispatch({ type: A.REQUEST_VOUCHER_TYPE_SUCCESS, data: userType });
  return userType;
};

/** How a draw ended: the voucher, or the service's refusal (empty when it gave no text). */
export type DrawOutcome = { ok: true; voucher: DrawnVoucher } | { ok: false; message: string };

/** The message a failed draw shows: the service's own refusal, or the app's when it gave none. */
export const drawFailureText = (outcome: { message: string }): string =>
  outcome.message ? translateMessage(outcome.message) : t('DrawFailed');

/** Has the service draw the user's voucher into `tavloLucky`.`voucher`. Never rejects. */
export const getRandomVoucher =
  (request: RandomVoucherRequest): AppThunk<Promise<DrawOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_RANDOM_VOUCHER });
    const outcome = await settle(HttpClient.post(ApiEndpoints.getRandomVoucher, request));
    if (!outcome.ok) {
      const message = failureMessage(outcome.error);
      dispatch({ type: A.REQUEST_RANDOM_VOUCHER_FAILED, error: message || 'Error' });
      return { ok: false, message: '' };
    }
    const body = asBody(outcome.value.data);
    const voucher = asBody(body.message).data;
    // A 200 without the voucher's record is no draw, whatever its status says.
    if (body.status === CODE_STATUS.SUCCESS && isRecord(voucher) && isRecord(voucher.getVoucher)) {
      dispatch({ type: A.REQUEST_RANDOM_VOUCHER_SUCCESS, data: voucher as DrawnVoucher });
      return { ok: true, voucher: voucher as DrawnVoucher };
    }
    const message = text(body.message);
    dispatch({ type: A.REQUEST_RANDOM_VOUCHER_FAILED, error: message || 'Error' });
    return { ok: false, message };
  };

/** The address of an event's game page; rejects when there is none. Dispatches nothing. */
export async function easterGameUrl(
  subscriberId: string | number,
  mobileNumber: string,
  badgeId: string | number,
  type: string,
): Promise<string> {
  const numeric = Number(mobileNumber.replace(/^\+/, ''));
  const answer = await HttpClient.get(ApiEndpoints.getUrlGameEaster(subscriberId, numeric, badgeId, type));
  const address = text(asBody(answer.data).message);
  if (answer.status !== CODE_STATUS.SUCCESS) throw asBody(answer.data);
  // An answer of another shape gives no page to open.
  if (address === '') throw new Error('no game address');
  return address;
}
