import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { pathSegment } from '@/core/api/pathSegment';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  failureBody,
  failureMessage,
  isRecord,
  listOf,
  settle,
  textOf,
  type AnswerBody,
} from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import {
  isMerchantByQrAnswer,
  type MerchantByQrAnswer,
  type MerchantMarkError,
  type MerchantRecord,
} from '../reducers/merchantReducer';

const A = ActionTypes;

type Id = string | number;

export const destroyMerchantByQr = () => ({ type: A.DESTROY_MERCHANT_BY_QR }) as const;

/** Clears the merchant record, so that a later flow starts without a stale merchant. */
export const removeMerchantByQr = destroyMerchantByQr;

export const destroyMerchantCoupons = () => ({ type: A.DESTROY_MERCHANT_COUPONS }) as const;

/** The whole merchant slice back to its start (the merchant page does it on closing). */
export const resetStoreMerchant = () => ({ type: A.RESET_MERCHANT }) as const;

export const requestingMerchantByQr = () => ({ type: A.REQUESTING_MERCHANT_BY_QR }) as const;
export const requestMerchantByQrSuccess = (data: MerchantByQrAnswer) =>
  ({ type: A.REQUEST_MERCHANT_BY_QR_SUCCESS, data }) as const;
export const requestMerchantByQrFailed = (error: string) =>
  ({ type: A.REQUEST_MERCHANT_BY_QR_FAILED, error }) as const;

const LOOKUP_FAILURE_PREFIX = 'MERCHANT: ';
const UNREACHABLE = 'Failed to connect server';

/**
 * What a merchant lookup came to: the accepted answer, or the text that tells the user why not;
 * `refused` when the service answered that it has no such merchant (not when no answer came).
 */
export type MerchantLookup =
  { ok: true; answer: MerchantByQrAnswer } | { ok: false; message: string; refused: boolean };

/** How one of the other merchant requests ended: what it brought, or the failure's text. */
export type MerchantOutcome<T = undefined> = { ok: true; value: T } | { ok: false; message: string };

const done = <T>(value: T): MerchantOutcome<T> => ({ ok: true, value });
const failed = (message: string): { ok: false; message: string } => ({ ok: false, message });

/** Why the merchant of a code could not be loaded, in the service's words (the slice keeps them prefixed). */
export function merchantLookupFailureText(flashMessage: string): string {
  const text = flashMessage.startsWith(LOOKUP_FAILURE_PREFIX)
    ? flashMessage.slice(LOOKUP_FAILURE_PREFIX.length)
    : flashMessage;
  return text.trim() || UNREACHABLE;
}

// Codes and ids come from cameras, links and answers: encoded, each stays one query value.
const queryValue = (value: Id) => encodeURIComponent(String(value));

const NOT_A_CODE = 'Invalid QR Code';

/**
 * The merchant of a scanned QR code into the `merchant` slice. Resolves with the outcome (`refused`
 * tells an answer that refused from a request that failed); never rejects.
 */
export const requestMerchantByQr =
  (merchantCode: string): AppThunk<Promise<MerchantLookup>> =>
  async (dispatch) => {
    dispatch(requestingMerchantByQr());
    const code = pathSegment(merchantCode);
    if (code === null) {
      // No merchant has such a code, and the address it would make names another resource.
      dispatch(requestMerchantByQrFailed(`${LOOKUP_FAILURE_PREFIX}${NOT_A_CODE}`));
      return { ...failed(NOT_A_CODE), refused: true };
    }
    const outcome = await settle(HttpClient.get(ApiEndpoints.MerchantDetailByQR + code));
    if (!outcome.ok) {
      const error = `${LOOKUP_FAILURE_PREFIX}${failureMessage(outcome.error)}`;
      dispatch(requestMerchantByQrFailed(error));
      return { ...failed(merchantLookupFailureText(error)), refused: false };
    }
    // An answer of another shape names no merchant: it is read as a refusal without words.
    const body: unknown = outcome.value.data;
    const answer: MerchantByQrAnswer = isMerchantByQrAnswer(body) ? body : {};
    if (answer.statusCode === CODE_STATUS.SUCCESS_0) {
      dispatch(requestMerchantByQrSuccess(answer));
      return { ok: true, answer };
    }
    const error = `${LOOKUP_FAILURE_PREFIX}${textOf(answer, 'message') ?? ''}`;
    dispatch(requestMerchantByQrFailed(error));
    return { ...failed(merchantLookupFailureText(error)), refused: true };
  };

const records = (value: unknown): MerchantRecord[] => listOf(value, isRecord);

interface DealListKind {
  address: string;
  types: { request: string; success: string; failed: string };
  prefix: string;
}

function dealList(
  kind: DealListKind,
  merchantCode: string,
  subscriberId: Id | null | undefined,
): AppThunk<Promise<MerchantOutcome<MerchantRecord[]>>> {
  return async (dispatch) => {
    dispatch({ type: kind.types.request });
    const outcome = await settle(
      HttpClient.post(kind.address, {
        event: 'DEAL',
        merchantQRCode: merchantCode,
        subscriberId,
        type: 'ALL',
      }),
    );
    const answer = outcome.ok ? asBody(outcome.value.data) : undefined;
    if (answer?.statusCode === CODE_STATUS.SUCCESS_0) {
      const coupons = records(answer.couponList);
      dispatch({ type: kind.types.success, data: coupons });
      return done(coupons);
    }
    const reason = outcome.ok ? (textOf(answer, 'message') ?? '') : failureMessage(outcome.error);
    dispatch({ type: kind.types.failed, error: `${kind.prefix}${reason}` });
    return failed(reason.trim() || UNREACHABLE);
  };
}

/** The merchant's deal items, with the user's progress on each, into `merchantCoupons`. */
export const requestMerchantItems = (merchantCode: string, subscriberId: Id | null | undefined) =>
  dealList(
    {
      address: ApiEndpoints.ListMerchantItems,
      types: {
        request: A.REQUESTING_MERCHANT_COUPONS,
        success: A.REQUEST_MERCHANT_COUPONS_SUCCESS,
        failed: A.REQUEST_MERCHANT_COUPONS_FAILED,
      },
      prefix: 'Merchant Item: ',
    },
    merchantCode,
    subscriberId,
  );

/** The merchant's exclusive deals into `merchantTavloExclusives`. */
export const requestTavloExclusives = (merchantCode: string, subscriberId: Id | null | undefined) =>
  dealList(
    {
      address: ApiEndpoints.ListTavloExclusive,
      types: {
        request: A.REQUESTING_TAVLO_EXCLUSIVES,
        success: A.REQUEST_TAVLO_EXCLUSIVES_SUCCESS,
        failed: A.REQUEST_TAVLO_EXCLUSIVES_FAILED,
      },
      prefix: 'Tavlo Exclusive: ',
    },
    merchantCode,
    subscriberId,
  );

export interface MerchantRating {
  merchantId: Id | undefined;
  rate: number;
  subscriberId: Id | null | undefined;
  userComment: string;
}

/** Sends a rating; any answer the client accepts is taken, and kept in `statusData`. */
export const requestRatingMerchant =
  (rating: MerchantRating): AppThunk<Promise<MerchantOutcome<unknown>>> =>
  async (dispatch) => {
    const outcome = await settle(
      HttpClient.post(ApiEndpoints.MerchantRating, {
        merchantId: rating.merchantId,
        rate: rating.rate,
        subscriberId: rating.subscriberId,
        userComment: rating.userComment,
      }),
    );
    if (!outcome.ok) {
      dispatch({ type: A.REQUEST_RATING_MERCHANT_FAILED });
      return failed(failureMessage(outcome.error) || UNREACHABLE);
    }
    dispatch({ type: A.REQUEST_RATING_MERCHANT, data: outcome.value.data });
    return done(outcome.value.data);
  };

export interface MerchantMark {
  subscriberId: Id | null | undefined;
  merchantId: Id | undefined;
  agentId: Id | undefined;
}

/** The error body of a failed mark, or the request's own message when no answer came. */
function markError(error: unknown): MerchantMarkError {
  return failureBody(error) ?? failureMessage(error);
}

function markErrorText(error: MerchantMarkError): string {
  const text = typeof error === 'string' ? error : textOf(error, 'message');
  return text?.trim() || UNREACHABLE;
}

/** The user's entry for one merchant: the address with the user and agent as its query. */
const ownEntryQuery = (subscriberId: Id | null | undefined, agentId: Id | undefined) =>
  `?userID=${queryValue(subscriberId ?? '')}&agentID=${queryValue(agentId ?? '')}&limit=1`;

const markBody = (mark: MerchantMark) => ({
  userID: mark.subscriberId,
  merchantID: mark.merchantId,
  agentID: mark.agentId,
});

/** Marks the merchant as visited by the user. */
export const createVisitUser =
  (mark: MerchantMark): AppThunk<Promise<MerchantOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_CREATE_VISIT_USER });
    const outcome = await settle(HttpClient.post(ApiEndpoints.merchantVisit, markBody(mark)));
    if (!outcome.ok) {
      const error = markError(outcome.error);
      dispatch({ type: A.CREATE_VISIT_USER_FAILED, error });
      return failed(markErrorText(error));
    }
    dispatch({ type: A.CREATE_VISIT_USER_SUCCESS });
    return done(undefined);
  };

/** The first entry of a list answer that has an id, or undefined. */
function firstEntryId(data: unknown): string | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const id = isRecord(first) ? first._id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

const favouriteInfo = (favoriteId: string | undefined) =>
  ({
    type: A.GET_USER_ADD_TO_LIST_INFO_SUCCESS,
    // Saved only when the answer names the entry: without its id it could not be removed.
    statusFavorite: favoriteId !== undefined,
    favoriteId: favoriteId ?? '',
  }) as const;

/** Saves the merchant to the user's list, then reads the new entry back for its id. */
export const createAddToList =
  (mark: MerchantMark): AppThunk<Promise<MerchantOutcome<string>>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_CREATE_ADD_TO_LIST });
    const refused = (error: unknown) => {
      const body = failureBody(error);
      const stored: MerchantMarkError =
        body?.status === CODE_STATUS.BAD_REQUEST ? (textOf(body, 'message') ?? '') : markError(error);
      dispatch({ type: A.CREATE_ADD_TO_LIST_FAILED, error: stored });
      return failed(markErrorText(stored));
    };
    const created = await settle(HttpClient.post(ApiEndpoints.merchantFavorite, markBody(mark)));
    if (!created.ok) return refused(created.error);
    dispatch({ type: A.CREATE_ADD_TO_LIST_SUCCESS });
    const read = await settle(
      HttpClient.get(ApiEndpoints.merchantFavorite + ownEntryQuery(mark.subscriberId, mark.agentId)),
    );
    if (!read.ok) return refused(read.error);
    const favoriteId = firstEntryId(asBody(read.value.data).data);
    dispatch({ ...favouriteInfo(favoriteId), statusFavorite: true });
    return done(favoriteId ?? '');
  };

/** Whether the user has saved this merchant, and the entry's id. Other answers change nothing. */
export const getUserAddToListInfo =
  (who: {
    subscriberId: Id | null | undefined;
    agentId: Id | undefined;
  }): AppThunk<Promise<MerchantOutcome<string>>> =>
  async (dispatch) => {
    const outcome = await settle(
      HttpClient.get(ApiEndpoints.merchantFavorite + ownEntryQuery(who.subscriberId, who.agentId)),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.error) || UNREACHABLE);
    const answer = asBody(outcome.value.data);
    if (answer.status !== CODE_STATUS.SUCCESS) return failed(textOf(answer, 'message') || UNREACHABLE);
    // A `statusCode` of 400 inside `data` is how the service says that there is no entry.
    const favoriteId =
      asBody(answer.data).statusCode === CODE_STATUS.BAD_REQUEST ? undefined : firstEntryId(answer.data);
    dispatch(favouriteInfo(favoriteId));
    return done(favoriteId ?? '');
  };

/** Whether the user has marked this merchant as visited. */
export const getUserVisitInfo =
  (who: {
    subscriberId: Id | null | undefined;
    agentId: Id | undefined;
  }): AppThunk<Promise<MerchantOutcome<boolean>>> =>
  async (dispatch) => {
    const outcome = await settle(
      HttpClient.get(ApiEndpoints.merchantVisit + ownEntryQuery(who.subscriberId, who.agentId)),
    );
    if (!outcome.ok) {
      const error = t('ReqVisitFailed');
      dispatch({ type: A.GET_USER_VISIT_INFO_FAILED, error });
      return failed(error);
    }
    const data = asBody(outcome.value.data).data;
    const statusVisit = Array.isArray(data) && data.length > 0;
    dispatch({ type: A.GET_USER_VISIT_INFO_SUCCESS, statusVisit });
    return done(statusVisit);
  };

/** Removes the user's list entry; a failed removal changes nothing. */
export const deleteAddToListUser =
  ({ favoriteId }: { favoriteId: string }): AppThunk<Promise<MerchantOutcome>> =>
  async (dispatch) => {
    // Without a usable id the address would name the whole list, not an entry.
    const entry = pathSegment(favoriteId);
    if (entry === null) return failed(UNREACHABLE);
    const outcome = await settle(HttpClient.delete(`${ApiEndpoints.merchantFavorite}/${entry}`));
    if (!outcome.ok) return failed(failureMessage(outcome.error) || UNREACHABLE);
    dispatch({ type: A.DELETE_ADD_TO_LIST_USER_SUCCESS });
    return done(undefined);
  };

/** Up to four of the merchant's photos for the page header. Other answers change nothing. */
export const requestGetImageCarousel =
  (agentId: Id | undefined): AppThunk<Promise<MerchantOutcome<MerchantRecord[]>>> =>
  async (dispatch) => {
    const outcome = await settle(
      HttpClient.get(`${ApiEndpoints.merhcantGallery}?agentID=${queryValue(agentId ?? '')}&page=1&limit=4`),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.error) || UNREACHABLE);
    const answer: AnswerBody = asBody(outcome.value.data);
    if (answer.status !== CODE_STATUS.SUCCESS) return failed(textOf(answer, 'message') || UNREACHABLE);
    // `statusCode` 400 inside `data` means the merchant has no photos yet.
    const photos = asBody(answer.data).statusCode === CODE_STATUS.BAD_REQUEST ? [] : records(answer.data);
    dispatch({ type: A.REQUEST_GET_IMAGE_CAROUSEL_SUCCESS, data: photos });
    return done(photos);
  };

/** Where a merchant stands, as far as its record says. */
export interface MerchantPosition {
  latitude?: number;
  longitude?: number;
}

/** The position of the merchant of a QR code, or null when the lookup fails; the store is left alone. */
export async function fetchMerchantPosition(code: string | undefined): Promise<MerchantPosition | null> {
  const segment = pathSegment(code ?? '');
  if (segment === null) return null;
  const outcome = await settle(HttpClient.get(ApiEndpoints.MerchantDetailByQR + segment));
  if (!outcome.ok) return null;
  const bean = asBody(asBody(outcome.value.data).merchantBean);
  return { latitude: bean.latitude as number | undefined, longitude: bean.longitude as number | undefined };
}

/**
 * The server's verdict on a scanned code: a partner merchant's (with the code as the server knows
 * it), or why not with the alert that says so. An empty answer counts as no answer.
 */
export type MerchantQrCheck =
  { status: 'valid'; qrcode: string } | { status: 'invalid' | 'unreachable'; title: string; message: string };

export async function checkMerchantQr(code: string): Promise<MerchantQrCheck> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.ValidationMerchantQR, { qrcode: code }));
  if (!outcome.ok || !isRecord(outcome.value.data))
    return { status: 'unreachable', title: 'Warning!', message: UNREACHABLE };
  const answer = outcome.value.data;
  if (answer.valid !== true) return { status: 'invalid', title: 'Scan Failed!', message: 'Invalid QR Code' };
  return { status: 'valid', qrcode: textOf(answer, 'qrcode') ?? code };
}

/** Whether the merchant takes wallet payments; a failed check counts as no. */
export async function checkMerchantTavloCash(code: string): Promise<boolean> {
  const outcome = await settle(HttpClient.post(ApiEndpoints.validationMerchantTavlocash, { qrcode: code }));
  return outcome.ok && asBody(asBody(outcome.value.data).message).valid === true;
}
