import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { removeCountryCode } from '@/core/format/CommonUtils';
import { HttpClient } from '@/core/http/HttpClient';
import { asBody, failureBody, isRecord, settle, textOf, type AnswerBody } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import { t } from '@/core/i18n/i18n';
import { getProfile, fetchListCity, fetchListProvince } from '@/features/account';
import { couponCheckout } from '@/features/deals';
import type { SubscriberBean } from '@/features/account';
import { walletNumber } from './checkStatusUserActions.forward';

const A = ActionTypes;

async function cachedNumber(): Promise<string | null> {
  const number = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  return typeof number === 'string' && number !== '' ? number : null;
}

/** A refusal's text: the 400 answer's own message, else the request's fallback. */
function refusalOf(error: unknown, fallback: string): string {
  const body = failureBody(error);
  return body?.status === CODE_STATUS.BAD_REQUEST ? (textOf(body, 'message') ?? '') : fallback;
}

/** Asks the provider to send the wallet's one-time code to the signed-in number. Resolves true when sent. */
export const requestingOtpRezovEzer = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: A.REQ_OTP_REZOVEZER });
  const number = await walletNumber();
  let error = 'Failed request otp';
  if (number !== null) {
    const outcome = await settle(HttpClient.get(ApiEndpoints.reqOtpRezovEzer(number)));
    if (outcome.ok) {
      const body = asBody(outcome.value.data);
      if (body.status === CODE_STATUS.SUCCESS) {
        dispatch({ type: A.REQ_OTP_REZOVEZER_SUCCESS, data: body });
        return true;
      }
      error = textOf(body, 'message') ?? '';
    } else {
      error = refusalOf(outcome.error, error);
    }
  }
  dispatch({ type: A.REQ_OTP_REZOVEZER_FAILED, error });
  return false;
};

/** Checks the typed wallet code (the number in its national "0…" form). Resolves true when it matched. */
export const validateOtpRezovEzer =
  (otp: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: A.REQ_VALIDATEOTP });
    const number = await cachedNumber();
    let error = 'Failed validate otp';
    if (number !== null) {
      const outcome = await settle(
        HttpClient.post(ApiEndpoints.validateOtpRezovEzer, { msisdn: removeCountryCode(number), otp }),
      );
      if (outcome.ok) {
        const body = asBody(outcome.value.data);
        if (body.status === CODE_STATUS.SUCCESS) {
          dispatch({ type: A.REQ_VALIDATEOTP_SUCCESS, data: body });
          return true;
        }
        error = textOf(body, 'message') ?? '';
      } else {
        error = refusalOf(outcome.error, error);
      }
    }
    dispatch({ type: A.REQ_VALIDATEOTP_FAILED, error });
    return false;
  };

export interface WalletRegistration {
  name: string;
  msisdn: string;
  email: string;
}

/**
 * How a registration ended: the provider took it (with its PIN-creation page), the provider
 * refused it (`status` 0, with its own description), or the request failed (a text or key).
 */
export type RegistrationOutcome =
  | { kind: 'registered'; url: string }
  | { kind: 'declined'; description: string }
  | { kind: 'failed'; error: string };

export const REGISTER_FAILURE = 'RegisterFailure';

/** A web address only: the PIN page opens nothing else. */
const webAddress = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;

/** What a successful registration answer says, by its provider record. */
export function registrationOf(answer: AnswerBody): RegistrationOutcome {
  const record = isRecord(answer.data) ? answer.data : {};
  if (record.status === undefined || record.status === null || Number(record.status) === 0)
    return { kind: 'declined', description: textOf(record, 'description') ?? '' };
  const url = webAddress(record.url);
  return url ? { kind: 'registered', url } : { kind: 'failed', error: REGISTER_FAILURE };
}

/** Registers the wallet with the provider; resolves with how it ended, never rejects. */
export const fetchRegisterRezovEzer =
  (registration: WalletRegistration): AppThunk<Promise<RegistrationOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQ_REGISTER_REZOVEZER });
    const { name, msisdn, email } = registration;
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.registerAccountRezovEzer, { name, msisdn, email }),
    );
    let error = REGISTER_FAILURE;
    if (outcome.ok) {
      const body = asBody(outcome.value.data);
      if (body.status === CODE_STATUS.SUCCESS) {
        dispatch({ type: A.REGISTER_REZOVEZER_SUCCESS, data: body });
        return registrationOf(body);
      }
    } else {
      error = textOf(failureBody(outcome.error), 'message') || REGISTER_FAILURE;
    }
    dispatch({ type: A.REGISTER_REZOVEZER_FAILURE, error });
    return { kind: 'failed', error };
  };

export const CHANGE_PIN_FAILED = 'Changes PIN Failed!';

/** The PIN-change page of this answer only, or why there is none. */
export type ChangePinOutcome = { ok: true; url: string } | { ok: false; error: string };

/** Asks for the provider's PIN-change page (the number sent as cached, "+62…"). Never rejects. */
export const fetchChangePin = (): AppThunk<Promise<ChangePinOutcome>> => async (dispatch) => {
  dispatch({ type: A.REQ_CHANGE_PIN_REZOVEZER });
  const number = await cachedNumber();
  let error = CHANGE_PIN_FAILED;
  if (number !== null) {
    const outcome = await settle(HttpClient.post(ApiEndpoints.changePinRezovEzer, { msisdn: number }));
    const body = outcome.ok ? asBody(outcome.value.data) : (failureBody(outcome.error) ?? {});
    if (outcome.ok && body.status === CODE_STATUS.SUCCESS) {
      const data = isRecord(body.data) ? body.data : {};
      dispatch({ type: A.CHANGE_PIN_REZOVEZER_SUCCESS, data });
      const url = webAddress(data.url);
      return url ? { ok: true, url } : { ok: false, error };
    }
    error = textOf(body, 'message') || CHANGE_PIN_FAILED;
  }
  dispatch({ type: A.CHANGE_PIN_REZOVEZER_FAILURE, error });
  return { ok: false, error };
};

/** What the registration form starts with, once the profile and region lists are in. */
export interface RegistrationStart {
  subscriberBean: SubscriberBean;
  mobileNumber: string;
  imageUrl: string | null;
}

/**
 * The registration form's loads in order (profile, provinces, then the profile province's cities
 * when none are listed); a failed step stops the rest. Resolves with the starting values or null.
 */
export const loadRegistrationForm =
  (): AppThunk<Promise<RegistrationStart | null>> => async (dispatch, getState) => {
    const number = await cachedNumber();
    if (number === null) return null;
    if ((await dispatch(getProfile(number))) === false) return null;
    await dispatch(fetchListProvince());
    if (getState().ListProvince.actionStatus === A.LIST_PROVINCE_FAILURE) return null;
    const { subscriberBean, mobileNumber, imageUrl } = getState().profile;
    const provinceId = subscriberBean.provinceId;
    if (getState().ListCity.data.length === 0 && provinceId !== undefined && provinceId !== null)
      await dispatch(fetchListCity(provinceId));
    return { subscriberBean, mobileNumber, imageUrl };
  };

export interface DebitTopUp {
  /** A fixed amount goes as a number, a typed one as its digits. */
  amount: number | string;
  channel: string;
  fullName: string;
  email: string | null | undefined;
}

/**
 * Sends a debit top-up to the payment gateway. Resolves with the gateway's payment page, or null
 * when the gateway took no order (a refusal or no answer).
 */
export const debitTopUpCheckout =
  (topUp: DebitTopUp): AppThunk<Promise<string | null>> =>
  async () => {
    const [number, subscriberId] = await Promise.all([
      cachedNumber(),
      CacheStore.get<string | number>(CacheKeys.userSubscriberId).catch(() => null),
    ]);
    const body = {
      request: t('PayloadReqDebit'),
      bill_desc: t('TavloCashPayment'),
      bill_currency: 'IDR',
      bill_gross: 0,
      bill_miscfee: 0,
      bill_total: topUp.amount,
      cust_no: subscriberId === null || subscriberId === undefined ? '' : String(subscriberId),
      cust_name: topUp.fullName || '-',
      payment_channel: topUp.channel,
      pay_type: '1',
      bank_userid: '',
      msisdn: (number ?? '').replace('+', ''),
      email: topUp.email || '-',
      terminal: '10',
    };
    const checkout = await couponCheckout(body);
    return checkout ? webAddress(checkout.redirect_url) : null;
  };
