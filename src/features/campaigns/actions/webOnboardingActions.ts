import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { AppConfig } from '@/core/config/AppConfig';
import { CODE_STATUS, ONE_YEAR_IN_MINUTE } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, isRecord, settle, type AnswerBody } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import type { WobFailure, WobRecord } from '../reducers/webOnboardingReducer';

const A = ActionTypes;
const NO_ANSWER = 'Error' as const;

/** The host of a site address: a leading http(s) scheme removed, cut before the first "/" (a port stays). */
export function webOnboardingHost(address: string): string {
  return address.replace(/^https?:\/\//i, '').split('/')[0];
}

/** What a failed request leaves for the slice: the error answer's body, or "Error" without one. */
function failureOf(error: unknown): WobFailure {
  return failureBody(error) ?? NO_ANSWER;
}

/** The cached number without its first character (the "+"), or null when none is cached. */
async function cachedMsisdn(): Promise<string | null> {
  const number = await CacheStore.get(CacheKeys.userMobileNumber).catch(() => null);
  return typeof number === 'string' && number !== '' ? number.slice(1) : null;
}

const recordOf = (body: unknown): WobRecord => {
  const data = asBody(body).data;
  return isRecord(data) ? (data as WobRecord) : {};
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the web-onboarding service holds for the number: its record, none (an empty one), or not known. */
export type WobLookup = { kind: 'record'; record: WobRecord } | { kind: 'none' } | { kind: 'failed' };

/**
 * The web-onboarding record as the prize draw reads it: none only when the service answered without
 * one; a record that could not be had counts as an (empty) record.
 */
export const wobRecordOf = (lookup: WobLookup): WobRecord | null =>
  lookup.kind === 'record' ? lookup.record : lookup.kind === 'none' ? null : {};

/** The signed-in number's web-onboarding record into `webOnboarding`.`dataWob`. Never rejects. */
export const getDataWob = (): AppThunk<Promise<WobLookup>> => async (dispatch) => {
  dispatch({ type: A.REQUEST_DATA_WOB });
  const msisdn = await cachedMsisdn();
  if (msisdn === null) {
    dispatch({ type: A.REQUEST_DATA_WOB_FAILED, error: NO_ANSWER });
    return { kind: 'failed' };
  }
  const outcome = await settle(HttpClient.get(ApiEndpoints.checkUserWobCash(msisdn)));
  if (!outcome.ok) {
    dispatch({ type: A.REQUEST_DATA_WOB_FAILED, error: failureOf(outcome.error) });
    return { kind: 'failed' };
  }
  const record = recordOf(outcome.value.data);
  dispatch({ type: A.REQUEST_DATA_WOB_SUCCESS, data: record });
  return Object.keys(record).length === 0 ? { kind: 'none' } : { kind: 'record', record };
};

/**
 * Posts the campaign's voucher-claim message into the user's inbox while the voucher is unclaimed,
 * at most once a year from this device (`postInbox`). Never rejects.
 */
export const getUserOnBoarding = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: A.REQUEST_USER_ONBOARDING });
  const msisdn = await cachedMsisdn();
  const posted = await CacheStore.get(CacheKeys.postInbox).catch(() => null);
  if (msisdn === null) {
    dispatch({ type: A.REQUEST_USER_ONBOARDING_FAILED, error: NO_ANSWER });
    return false;
  }
  const found = await settle(HttpClient.get(ApiEndpoints.checkUserWobCash(msisdn)));
  if (!found.ok) {
    dispatch({ type: A.REQUEST_USER_ONBOARDING_FAILED, error: failureOf(found.error) });
    return false;
  }
  const record = recordOf(found.value.data);
  dispatch({ type: A.REQUEST_USER_ONBOARDING_SUCCESS, data: record });
  // Only an explicit false counts as unclaimed.
  if (found.value.status !== CODE_STATUS.SUCCESS || record.claimed !== false || posted === true) {
    dispatch({ type: A.REQUEST_USER_ONBOARDING_FAILED, error: NO_ANSWER });
    return false;
  }
  const merchant = isRecord(record.merchant_data) ? asBody(record.merchant_data.merchantBean) : {};
  const sent = await settle(
    HttpClient.post(
      ApiEndpoints.inboxWob(msisdn, text(merchant.merchantName), text(merchant.address), text(merchant.city)),
      { type: 'claimVoucher', reffCode: text(record.reff_code) },
    ),
  );
  if (!sent.ok) {
    dispatch({ type: A.REQUEST_USER_ONBOARDING_FAILED, error: failureOf(sent.error) });
    return false;
  }
  if (sent.value.status !== CODE_STATUS.SUCCESS) return false;
  await CacheStore.set(CacheKeys.postInbox, true, ONE_YEAR_IN_MINUTE).catch(() => undefined);
  dispatch({ type: A.REQUEST_POST_INBOX_SUCCESS, data: asBody(sent.value.data) });
  return true;
};

/**
 * Asks the prize draw for an event voucher when the user came from the web-onboarding site itself;
 * the draw's answer goes to `dataVoucherEvent`, beside the record. Resolves with that answer, or null
 * when nothing was drawn; never rejects.
 */
export const getVoucherEvent = (): AppThunk<Promise<AnswerBody | null>> => async (dispatch) => {
  dispatch({ type: A.REQUEST_VOUCHER_EVENT });
  const msisdn = await cachedMsisdn();
  if (msisdn === null) {
    dispatch({ type: A.REQUEST_VOUCHER_EVENT_FAILED, error: NO_ANSWER });
    return null;
  }
  const found = await settle(HttpClient.get(ApiEndpoints.checkUserWobCash(msisdn)));
  if (!found.ok) {
    dispatch({ type: A.REQUEST_VOUCHER_EVENT_FAILED, error: failureOf(found.error) });
    return null;
  }
  const record = recordOf(found.value.data);
  dispatch({ type: A.REQUEST_VOUCHER_EVENT_SUCCESS, data: record });
  const reffUrl = text(record.reff_url);
  const fromSite = reffUrl !== '' && reffUrl === webOnboardingHost(AppConfig.api.URL_WEB_WOB);
  if (found.value.status !== CODE_STATUS.SUCCESS || !fromSite) return null;
  const drawn = await settle(HttpClient.post(ApiEndpoints.eventTavlo(), { msisdn, eventUrlWob: reffUrl }));
  if (!drawn.ok) {
    dispatch({ type: A.REQUEST_VOUCHER_EVENT_FAILED, error: failureOf(drawn.error) });
    return null;
  }
  const answer = asBody(drawn.value.data);
  dispatch({ type: A.REQUEST_VOUCHER_EVENT_SUCCESS, data: answer, drawn: true });
  return answer;
};
