import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  failureBody,
  failureMessage,
  isRecord,
  settle,
  type AnswerBody,
} from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import type { AppThunk } from '@/store/hooks';
import type { RozoridiMerge } from '../reducers/rozoridiReducer';

const A = ActionTypes;

/** The person a visit is for, and the person who asks for it. */
export interface MedicalPerson {
  name: string;
  gender: string;
  dob: string | null;
}

/** The body of a home-visit order. */
export interface MedicalOrderRequest {
  lat: number | '';
  lng: number | '';
  address: string;
  provinceName: string;
  requester: MedicalPerson & { dob: string };
  receiver: (MedicalPerson & { phone: string | null }) | null;
  phone: string;
  allergy: string;
  chiefComplain: string;
  email: string;
  serviceType: string;
  timeRequest: string;
  specificRequest: string;
}

/** How a home-care call ended; `message` is the text to show for a failure. */
export type RozoridiOutcome = { ok: true } | { ok: false; message: string | null };

const textOrNull = (value: unknown) => (typeof value === 'string' || value === null ? value : undefined);

// What the home-care service's answers carry; a 200 without `message` is still its answer.
const SERVICE_FIELDS = ['status', 'success', 'message'] as const;

/** A 200 counts only with the service's own body: a broken or foreign body did nothing. */
const answered = (value: { status: number; data: unknown }) =>
  value.status === 200 &&
  isRecord(value.data) &&
  SERVICE_FIELDS.some((field) => Object.hasOwn(value.data as object, field));

/** Only the slice's own texts are taken from an answer, so nothing else it carries lands in the store. */
function mergeOf(record: unknown): RozoridiMerge {
  if (!isRecord(record)) return {};
  const merge: RozoridiMerge = {};
  const message = textOrNull(record.message);
  const error = textOrNull(record.error);
  if (message !== undefined) merge.message = message;
  if (error !== undefined) merge.error = error;
  return merge;
}

/** The text of a refused order, by the refusal's code. */
export function orderRefusalText(error: unknown): string {
  const body = failureBody(error);
  switch (body?.code) {
    case CODE_STATUS.ERROR_NUMBER_NOT_FOUND_TAVLO_CASH:
      return t('VirtualNotFound');
    case CODE_STATUS.EROOR_WAITING_PROCESS_ROZORIDI_ORDER:
      return t('WaitTransaction');
    case CODE_STATUS.ERROR_DESCRIPTION_ROZORIDI:
      return t('ErrorDescription');
    case CODE_STATUS.ROZORIDI_CANCEL_FAILED: {
      const list = body.message;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      if (isRecord(first) && typeof first.message === 'string') return first.message;
      return failureMessage(error);
    }
    default:
      return failureMessage(error);
  }
}

/** Orders a home visit. Accepted only when the answer's own `status` is 200. Never rejects. */
export const requestOrderRozoridi =
  (order: MedicalOrderRequest): AppThunk<Promise<RozoridiOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_MEDICAL_ORDER });
    const outcome = await settle(HttpClient.post(ApiEndpoints.postPatientRegistration, order));
    if (outcome.ok) {
      const body = asBody(outcome.value.data);
      if (body.status === CODE_STATUS.SUCCESS) {
        dispatch({ type: A.REQUEST_MEDICAL_ORDER_SUCCESS, data: mergeOf(body.message) });
        return { ok: true };
      }
      const message = t('OrderMedicalFailed');
      dispatch({ type: A.REQUEST_MEDICAL_ORDER_FAILED, error: message });
      return { ok: false, message };
    }
    const message = orderRefusalText(outcome.error);
    dispatch({ type: A.REQUEST_MEDICAL_ORDER_FAILED, error: message });
    return { ok: false, message };
  };

/** Cancels an offered visit. Only HTTP 200 counts; every failure reads "Internal server error". */
export const requestCancelRozoridi =
  (transactionID: string): AppThunk<Promise<RozoridiOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_CANCEL_ROZORIDI });
    const outcome = await settle(HttpClient.post(ApiEndpoints.CancelRozoridi, { transactionID }));
    if (outcome.ok && answered(outcome.value)) {
      dispatch({ type: A.REQUEST_CANCEL_ROZORIDI_SUCCESS, data: mergeOf(outcome.value.data) });
      return { ok: true };
    }
    const message = t('MedicalOrderFailed');
    dispatch({ type: A.REQUEST_CANCEL_ROZORIDI_FAILED, error: message });
    return { ok: false, message };
  };

/** The text of a refused confirmation: the server's own for code 5000 (null when it gave none). */
function confirmRefusalText(body: AnswerBody | undefined): string | null {
  if (body?.code !== CODE_STATUS.ROZORIDI_CANCEL_FAILED) return t('MedicalOrderFailed');
  return typeof body.message === 'string' ? body.message : null;
}

/** Confirms an offered visit. Only HTTP 200 counts. Never rejects. */
export const requestConfirmRozoridi =
  (transactionID: string): AppThunk<Promise<RozoridiOutcome>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_CONFIRM_ROZORIDI });
    const outcome = await settle(HttpClient.post(ApiEndpoints.ConfirmRozoridi, { transactionID }));
    if (outcome.ok && answered(outcome.value)) {
      const message = textOrNull(asBody(outcome.value.data).message) ?? null;
      dispatch({ type: A.REQUEST_CONFIRM_ROZORIDI_SUCCESS, data: message });
      return { ok: true };
    }
    const message = outcome.ok ? t('MedicalOrderFailed') : confirmRefusalText(failureBody(outcome.error));
    dispatch({ type: A.REQUEST_CONFIRM_ROZORIDI_FAILED, error: message });
    return { ok: false, message };
  };
