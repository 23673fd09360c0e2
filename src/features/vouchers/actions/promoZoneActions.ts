import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, TavloVoucherSegmentName } from '@/core/config/Constants';
import { removeCountryCode } from '@/core/format/CommonUtils';
import { HttpClient } from '@/core/http/HttpClient';
import type { TextKey } from '@/core/i18n/i18n';
import {
  asBody,
  failureBody,
  failureRecord,
  isRecord,
  settle,
  textOf,
  unansweredOf,
  type AnswerBody,
} from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import {
  categoriesOf,
  recordsOf,
  tabEntriesOf,
  type MyVoucherRecord,
  type OwnedMap,
  type PromoRecord,
  type PromoTabEntry,
} from '../logic/promoRecords';
import { readUseAnswer, refusalMessageOf, type SwipeRedeemOutcome } from './voucherUseActions';

const A = ActionTypes;
// The service's code for a promo whose campaign has ended.
const VOUCHER_EXPIRED = 'BSP0010';
// The service's own words for a purchase whose conditions do not hold (a quantity beyond the
// stock); they are the same whatever language the app shows.
const CONDITION_NOT_VALID = 'Buy voucher failed, condition not valid';

const statusOf = (body: AnswerBody) => body.status ?? CODE_STATUS.BAD_REQUEST;
const succeeded = (body: AnswerBody) => statusOf(body) === CODE_STATUS.SUCCESS;
/** A number in the national "0" form, as these requests carry it. */
const localNumber = (mobileNumber: string | null | undefined) => removeCountryCode(mobileNumber ?? '');

/** Categories and the promo zone's merchant; resolves with the tab entries (no hidden categories), or null. */
export const getVoucherCategory = (): AppThunk<Promise<PromoTabEntry[] | null>> => async (dispatch) => {
  dispatch({ type: A.REQUEST_VOUCHER_CATEGORY });
  const outcome = await settle(HttpClient.get(ApiEndpoints.getVoucherCategory));
  if (!outcome.ok) {
    dispatch({ type: A.VOUCHER_CATEGORY_FAILED, payload: failureRecord(outcome.error) });
    return null;
  }
  const body = asBody(outcome.value.data);
  const data = asBody(body.data);
  // An answer without a category list fails as a transport error does.
  if (!Array.isArray(data.categories)) {
    dispatch({ type: A.VOUCHER_CATEGORY_FAILED, payload: {} });
    return null;
  }
  if (!succeeded(body)) {
    dispatch({ type: A.VOUCHER_CATEGORY_FAILED, payload: body });
    return null;
  }
  const routes = tabEntriesOf(categoriesOf(data.categories));
  dispatch({ type: A.VOUCHER_CATEGORY_SUCCESS, payload: { ...body, routes } });
  return routes;
};

/**
 * The carousel ("carousell") or the vouchers of a category ("all" or a category id). The carousel
 * takes its answer whatever its status; the vouchers only on status 200. Resolves with the promos
 * taken, or null.
 */
export const getVouchersByCategory =
  (segment: string | number): AppThunk<Promise<PromoRecord[] | null>> =>
  async (dispatch) => {
    const carousel = segment === TavloVoucherSegmentName.CAROUSELL;
    const [request, success, failure] = carousel
      ? [A.REQUEST_VOUCHER_CAROUSELL, A.VOUCHER_CAROUSELL_SUCCESS, A.VOUCHER_CAROUSELL_FAILED]
      : [A.REQUEST_VOUCHER_BY_CATEGORY, A.VOUCHER_BY_CATEGORY_SUCCESS, A.VOUCHER_BY_CATEGORY_FAILED];
    dispatch({ type: request });
    const outcome = await settle(HttpClient.get(ApiEndpoints.getUltraVoucherByCategory(segment)));
    if (!outcome.ok) {
      dispatch({ type: failure, payload: failureRecord(outcome.error) });
      return null;
    }
    const body = asBody(outcome.value.data);
    if (carousel || succeeded(body)) {
      dispatch({ type: success, payload: body });
      return recordsOf(body.data);
    }
    dispatch({ type: failure, payload: body });
    return null;
  };

type ListKind = 'VOUCHER' | 'CASHBACK' | 'HOT';
const LIST_TYPES = {
  VOUCHER: [A.REQUEST_VOUCHER_PROMO_ZONE, A.VOUCHER_PROMO_ZONE_SUCCESS, A.VOUCHER_PROMO_ZONE_FAILED],
  CASHBACK: [A.REQUEST_CASHBACK_PROMO_ZONE, A.VOUCHER_CASHBACK_SUCCESS, A.VOUCHER_CASHBACK_FAILED],
  HOT: [A.REQUESTING_HOT_PROMO, A.HOT_PROMO_SUCCESS, A.HOT_PROMO_FAILED],
} as const;

/** One page of a promo list as it answered: its promos and the server's count of the whole list. */
export interface PromoPage {
  readonly rows: PromoRecord[];
  readonly total: number;
  /** The owned marks as the answer left them (a refreshed list empties them). */
  readonly owned: OwnedMap;
}

const promoListPage =
  (
    kind: ListKind,
    page: number,
    mobileNumber: string,
    flag: string,
    refresh?: boolean,
  ): AppThunk<Promise<PromoPage | null>> =>
  async (dispatch, getState) => {
    const [request, success, failure] = LIST_TYPES[kind];
    dispatch({ type: request });
    const address = ApiEndpoints.getVoucherPromoZone(page, localNumber(mobileNumber), flag);
    const outcome = await settle(HttpClient.get(address));
    if (!outcome.ok) {
      dispatch({ type: failure, payload: failureRecord(outcome.error) });
      return null;
    }
    const body = asBody(outcome.value.data);
    // A page without its list is no page, however its status reads.
    if (!succeeded(body) || !Array.isArray(body.data)) {
      dispatch({ type: failure, payload: body });
      return null;
    }
    dispatch(
      kind === 'HOT'
        ? { type: success, payload: body }
        : { type: success, payload: body, refresh: !!refresh },
    );
    const total = body.data_size;
    return {
      rows: recordsOf(body.data),
      total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
      owned: getState().PromoZone.dataOwned,
    };
  };

/** The position text of the swipe detail pages ("3/10"), which the store-bound header shows. */
export const setNumberPage = (text: string) => ({ type: A.SET_NUMBER_PROMO_ZONE, data: text }) as const;

/** One page of the voucher promo list ("Voucher", or an expired purchase's type). */
export const getVoucherPromoZone = (page: number, mobileNumber: string, flag: string, refresh = false) =>
  promoListPage('VOUCHER', page, mobileNumber, flag, refresh);

/** One page of the cashback promo list. */
export const getCashbackPromoZone = (page: number, mobileNumber: string, flag: string, refresh = false) =>
  promoListPage('CASHBACK', page, mobileNumber, flag, refresh);

/** One page of the hot promos. */
export const getHotPromo = (page: number, mobileNumber: string, flag: string) =>
  promoListPage('HOT', page, mobileNumber, flag);

/** What an own-voucher load resolves with: whether it succeeded and the vouchers it brought. */
export interface MyVoucherLoad {
  readonly ok: boolean;
  readonly vouchers: MyVoucherRecord[];
}

const myVoucherLoad =
  (history: boolean, mobileNumber: string | null | undefined): AppThunk<Promise<MyVoucherLoad>> =>
  async (dispatch) => {
    const [request, success, failure] = history
      ? [A.REQUESTING_HISTORY_MYVOUCHER, A.HISTORY_MYVOUCHER_SUCCESS, A.HISTORY_MYVOUCHER_FAILED]
      : [A.REQUESTING_CURRENT_MYVOUCHER, A.CURRENT_MYVOUCHER_SUCCESS, A.CURRENT_MYVOUCHER_FAILED];
    dispatch({ type: request });
    // No number, no one to ask for: the load fails without a request.
    if (!mobileNumber) {
      dispatch({ type: failure, payload: {} });
      return { ok: false, vouchers: [] };
    }
    const outcome = await settle(HttpClient.get(ApiEndpoints.getMyvoucher(1, localNumber(mobileNumber))));
    if (!outcome.ok) {
      dispatch({ type: failure, payload: failureRecord(outcome.error) });
      return { ok: false, vouchers: [] };
    }
    const body = asBody(outcome.value.data);
    const data = isRecord(body.data) ? body.data : {};
    const vouchers = recordsOf(data.data);
    if (!succeeded(body)) {
      dispatch({ type: failure, payload: data });
      return { ok: false, vouchers };
    }
    dispatch({ type: success, payload: data });
    return { ok: true, vouchers };
  };

/** The user's own vouchers; the page and the flag do not enter the request. */
export const getCurrentMyVoucher = (_page: number, mobileNumber: string | null | undefined, _flag?: string) =>
  myVoucherLoad(false, mobileNumber);

/** The same list, kept apart as the history. */
export const getHistoryMyVoucher = (_page: number, mobileNumber: string | null | undefined, _flag?: string) =>
  myVoucherLoad(true, mobileNumber);

/** How a save, activation, purchase or use ended; `error` is a text key or the server's own message. */
export type PromoActionOutcome = { ok: true } | { ok: false; error: string };

/** Whether a refusal says the voucher's campaign is over, after which a list reloads and a detail closes. */
export const isVoucherExpiredRefusal = (outcome: PromoActionOutcome | MarkOutcome) =>
  !outcome.ok && outcome.error === ('FailedVoucherExpired' satisfies TextKey);

/** How a save or activation ended; a success gives the owned marks as they then stand. */
export type MarkOutcome = { ok: true; owned: OwnedMap } | { ok: false; error: string };

const markPromo =
  (
    cashback: boolean,
    promoId: number,
    subscriberId: unknown,
    mobileNumber: string,
  ): AppThunk<Promise<MarkOutcome>> =>
  async (dispatch, getState) => {
    const [request, success, failure] = cashback
      ? [A.REQUESTING_ACTIVED_CASHBACK, A.ACTIVED_CASHBACK_SUCCESS, A.ACTIVED_CASHBACK_FAILED]
      : [A.REQUESTING_SAVE_INFOVOUCHER, A.SAVE_INFOVOUCHER_SUCCESS, A.SAVE_INFOVOUCHER_FAILED];
    const refusal: TextKey = cashback ? 'FailedActived' : 'FailedSave';
    dispatch({ type: request });
    const outcome = await settle(
      HttpClient.post(cashback ? ApiEndpoints.ActiveCashback : ApiEndpoints.SavePromoInfo, {
        promo_zone_id: promoId,
        consumer_subscriber_id: subscriberId,
        msisdn: localNumber(mobileNumber),
      }),
    );
    let error: string = refusal;
    if (outcome.ok) {
      if (succeeded(asBody(outcome.value.data))) {
        const entry: OwnedMap = { [String(promoId)]: { owned: true } };
        dispatch({ type: success, payload: entry });
        return { ok: true, owned: getState().PromoZone.dataOwned };
      }
    } else if (failureBody(outcome.error)?.code === VOUCHER_EXPIRED) {
      error = 'FailedVoucherExpired' satisfies TextKey;
    }
    dispatch({ type: failure, payload: error });
    return { ok: false, error };
  };

/** Saves an information promo for the user; a success gives the owned marks as they then stand. */
export const saveInfoVoucher = (promoId: number, subscriberId: unknown, mobileNumber: string) =>
  markPromo(false, promoId, subscriberId, mobileNumber);

/** Activates a cashback offer for the user. */
export const activedCashbackVoucher = (promoId: number, subscriberId: unknown, mobileNumber: string) =>
  markPromo(true, promoId, subscriberId, mobileNumber);

/** What the older PIN payment hands to a purchase. */
export interface VoucherPayment {
  PromozoneId: unknown;
  quantity: unknown;
  balance: unknown;
  msisdn: string;
  amount: unknown;
  description: unknown;
  pin: string;
  QrCode: unknown;
  MerchentId: unknown;
  MerchentName: unknown;
  agentId: unknown;
  consumer_subscriber_id: unknown;
  fullName: unknown;
  type: string;
}

/** A voucher purchase's end; `unanswered` when no answer of the service came (it may have been bought). */
export type VoucherBuyOutcome = { ok: true } | { ok: false; error: string; unanswered?: true };

/**
 * Buys vouchers with the older wallet's PIN. Its failure is always the last action before the
 * promise settles; an expired voucher first reloads the first page of its list.
 */
export const requestingBuyVoucher =
  (payment: VoucherPayment): AppThunk<Promise<VoucherBuyOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_BUY_VOUCHER });
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.BuyVoucher, {
        promo_zone_id: payment.PromozoneId,
        quantity: payment.quantity,
        saldo_tavlo: payment.balance,
        msisdn: payment.msisdn,
        amount: payment.amount,
        description: payment.description,
        pin: payment.pin,
        merchant_qrcode: payment.QrCode,
        merchant_id: payment.MerchentId,
        merchant_name: payment.MerchentName,
        agent_id: payment.agentId,
        consumer_subscriber_id: payment.consumer_subscriber_id,
        consumer_name: payment.fullName,
        type: payment.type,
      }),
    );
    const fail = (error: string): VoucherBuyOutcome => {
      dispatch({ type: A.BUY_VOUCHER_FAILED, error });
      return { ok: false, error, ...unansweredOf(outcome) };
    };
    const expired = () => {
      void dispatch(getVoucherPromoZone(1, payment.msisdn, payment.type));
      return fail('FailedVoucherExpired' satisfies TextKey);
    };
    if (outcome.ok) {
      const body = asBody(outcome.value.data);
      if (succeeded(body)) {
        dispatch({ type: A.BUY_VOUCHER_SUCCESS });
        return { ok: true };
      }
      if (body.status === VOUCHER_EXPIRED) return expired();
      return fail(textOf(body, 'message') ?? '');
    }
    const answer = failureBody(outcome.error) ?? {};
    const message = textOf(answer, 'message') ?? '';
    if (message.includes(CONDITION_NOT_VALID)) return fail('FailedBuyVoucher' satisfies TextKey);
    if (answer.code === VOUCHER_EXPIRED) return expired();
    return fail(message);
  };

/**
 * Redeems an own voucher (the swipe sends the empty text as the merchant's code). A failure tells a
 * refusal of the service from a request that got no answer of its own, after which the voucher may
 * still be unused.
 */
export const requestingUseVoucher =
  (voucherId: unknown, merchantQrCode: string): AppThunk<Promise<SwipeRedeemOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUESTING_USE_VOUCHER });
    const answer = readUseAnswer(
      await settle(
        HttpClient.post(ApiEndpoints.UseVoucher, { promo_voucher_id: voucherId, qr_code: merchantQrCode }),
      ),
    );
    if (answer.kind === 'used') {
      dispatch({ type: A.USE_VOUCHER_SUCCESS });
      return { ok: true };
    }
    const error = refusalMessageOf(answer);
    dispatch({ type: A.USE_VOUCHER_FAILED, error });
    return { ok: false, error, answered: answer.kind === 'refused' };
  };
