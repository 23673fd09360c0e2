import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

const A = ActionTypes;

export interface RozoridiState {
  /** The type of the last home-care action handled. */
  actionStatus: string;
  /** What the screens show after the last call. */
  message: string | null;
  /** The text of the last failure; a later request never clears it. */
  error: string | null;
}

export const initialRozoridi: RozoridiState = { actionStatus: '', message: '', error: '' };

/** The fields of an answer that a success may copy into the slice: only the slice's own texts. */
export interface RozoridiMerge {
  message?: string | null;
  error?: string | null;
}

export type RozoridiAction =
  | { type: typeof A.REQUEST_MEDICAL_ORDER }
  | { type: typeof A.REQUEST_MEDICAL_ORDER_SUCCESS; data: RozoridiMerge }
  | { type: typeof A.REQUEST_MEDICAL_ORDER_FAILED; error: string }
  | { type: typeof A.REQUEST_CANCEL_ROZORIDI }
  | { type: typeof A.REQUEST_CANCEL_ROZORIDI_SUCCESS; data: RozoridiMerge }
  | { type: typeof A.REQUEST_CANCEL_ROZORIDI_FAILED; error: string }
  | { type: typeof A.REQUEST_CONFIRM_ROZORIDI }
  | { type: typeof A.REQUEST_CONFIRM_ROZORIDI_SUCCESS; data: string | null }
  | { type: typeof A.REQUEST_CONFIRM_ROZORIDI_FAILED; error: string | null };

/** How the last order, cancellation or confirmation of a home visit ended. Kept across sign-out. */
export function rozoridiReducer(
  state: RozoridiState = initialRozoridi,
  incoming: UnknownAction,
): RozoridiState {
  const action = incoming as RozoridiAction;
  switch (action.type) {
    case A.REQUEST_MEDICAL_ORDER:
      return { ...state, message: null, actionStatus: action.type };
    case A.REQUEST_CANCEL_ROZORIDI:
    case A.REQUEST_CONFIRM_ROZORIDI:
      return { ...state, message: '', actionStatus: action.type };
    case A.REQUEST_MEDICAL_ORDER_SUCCESS:
    case A.REQUEST_CANCEL_ROZORIDI_SUCCESS:
      // Only the slice's own texts are copied, and `actionStatus` is set after them.
      return {
        ...state,
        message: action.data.message !== undefined ? action.data.message : state.message,
        error: action.data.error !== undefined ? action.data.error : state.error,
        actionStatus: action.type,
      };
    case A.REQUEST_CONFIRM_ROZORIDI_SUCCESS:
      return { ...state, message: action.data, actionStatus: action.type };
    case A.REQUEST_MEDICAL_ORDER_FAILED:
    case A.REQUEST_CANCEL_ROZORIDI_FAILED:
    case A.REQUEST_CONFIRM_ROZORIDI_FAILED:
      return { ...state, message: action.error, error: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
