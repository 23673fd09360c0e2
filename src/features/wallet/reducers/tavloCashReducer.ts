/*
 * Folds the actions for balance, registration, transactions, history, PIN reset, activation, code
 * check, coupon price, bank list and provider check into one flat state. A request marks a status
 * field, an answer fills its own field or is spread over the state, and failures share the one
 * `error` field. Coupon price and provider check report progress in status fields of their own, so
 * they can run beside another request without hiding its `actionStatus`.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

export type TavloCashRecord = { [field: string]: unknown };

/**
 * The first-generation wallet. Some answers are merged member by member over the slice, so it also
 * carries their members (`message` among them) until `RESET_TAVLOCASH`.
 */
export interface TavloCashState {
  /**
   * No case sets this by name: it changes only when a merged answer carries a `status` member, and
   * on reset.
   */
  status: unknown;
  /**
   * The type of the last handled action, apart from coupon price and provider check; '' at the
   * start and after a reset.
   */
  actionStatus: string;
  /** The check-balance record (`balance`, `customer_type`); null after a failed balance request. */
  balance: TavloCashRecord | null;
  /** The last failure: a text or translation key, an error answer's body, or the provider check's `isValid`. */
  error: unknown;
  /**
   * True after a balance or registration success, false after a failure of either, whatever the
   * reason for the failure was.
   */
  isRegister: boolean;
  /**
   * Replaced as a whole by a history answer; a failed history request leaves the earlier entries.
   */
  historyList: unknown[];
  /** 455 after a blocked PIN, else null. */
  errorCode: number | null;
  /** The price in Rupiah of the last coupon-price answer, as text. */
  amount: string;
  /**
   * Follows the coupon price alone: request, success or failure type.
   */
  actionStatusPrice: string;
  bankList: TavloCashRecord[];
  /**
   * Changes only with an outcome of the provider check, so the previous outcome stands until the
   * next one or a reset.
   */
  actionStatusProvider: string;
  /**
   * Lets merged answers add members that are not declared above.
   */
  [member: string]: unknown;
}

export const initialTavloCash: TavloCashState = {
  status: null,
  actionStatus: '',
  balance: null,
  error: '',
  isRegister: false,
  historyList: [],
  errorCode: null,
  amount: '',
  actionStatusPrice: '',
  bankList: [],
  actionStatusProvider: '',
};

type T = typeof ActionTypes;

/**
 * Successes whose record is spread over the slice instead of going into one field.
 */
type MergedSuccess =
  | T['TAVLO_CASH_TRANSACTION_SUCCESS']
  | T['RESET_PIN_TAVLOCASH_SUCCESS']
  | T['TAVLOCASH_ACTIVATE_SUCCESS']
  | T['TAVLOCASH_VALIDATEOTP_SUCCESS']
  | T['PAYMENT_ITEM_TAVLOCASH_SUCCESS'];

/**
 * Failures that store only `error` and `actionStatus`; the other failures also change another
 * field or report in another status field.
 */
type PlainFailure =
  | T['TAVLO_CASH_HISTORY_FAILED']
  | T['RESET_PIN_TAVLOCASH_FAILED']
  | T['TAVLOCASH_ACTIVATE_FAILED']
  | T['TAVLOCASH_VALIDATEOTP_FAILED']
  | T['PAYMENT_ITEM_TAVLOCASH_FAILED'];

export type TavloCashAction =
  | {
      type:
        | T['RESET_TAVLOCASH']
        | T['REQUESTING_TAVLO_CASH']
        | T['REGISTER_TAVLO_CASH']
        | T['REQUESTING_TAVLO_CASH_TRANSACTION']
        | T['REQUESTING_TAVLO_CASH_HISTORY']
        | T['REQUESTING_RESET_PIN_TAVLOCASH']
        | T['REQUESTING_TAVLO_CASH_ACTIVATE']
        | T['REQUESTING_TAVLOCASH_VALIDATEOTP']
        | T['REQUEST_PAYMENT_ITEM_TAVLOCASH']
        | T['REQUEST_COUPON_PRICE']
        | T['REQUEST_BANK_LIST'];
    }
  | { type: T['REQUEST_TAVLO_CASH_SUCCESS']; data: TavloCashRecord }
  | { type: T['REQUEST_TAVLO_CASH_FAILED'] | T['REGISTER_TAVLO_CASH_FAILED']; error: unknown }
  | { type: T['REGISTER_TAVLO_CASH_SUCCESS']; data: TavloCashRecord }
  | { type: MergedSuccess; data: TavloCashRecord }
  | { type: T['TAVLO_CASH_TRANSACTION_FAILED']; error: unknown; errorCode: number | null }
  | { type: T['TAVLO_CASH_HISTORY_SUCCESS']; data: unknown }
  | { type: PlainFailure; error: unknown }
  | { type: T['COUPON_PRICE_SUCCESS']; data: TavloCashRecord }
  | { type: T['COUPON_PRICE_FAILED']; error: unknown }
  | { type: T['BANK_LIST_SUCCESS']; data: TavloCashRecord[] }
  | { type: T['BANK_LIST_FAILED']; error: unknown }
  | { type: T['REQUEST_PROVIDER_NUMBER_SUCCESS']; data: true }
  | { type: T['REQUEST_PROVIDER_NUMBER_FAILED']; error: unknown };

/** A price as the slice keeps it: the decimal text of a number, a text as it came, else ''. */
function amountText(value: unknown): string {
  // 5000 becomes '5000' and '5000' stays as it is; NaN, infinity, null and a missing value become
  // ''.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

export function tavloCashReducer(
  state: TavloCashState = initialTavloCash,
  incoming: UnknownAction,
): TavloCashState {
  // The cast checks nothing at run time. Foreign actions also arrive here and fall through to
  // `default`.
  const action = incoming as TavloCashAction;
  switch (action.type) {
    case ActionTypes.RESET_TAVLOCASH:
      // Hands back the shared start object itself, so nothing may mutate the state; members added
      // by merged answers disappear with it.
      return initialTavloCash;
    case ActionTypes.REQUESTING_TAVLO_CASH:
    case ActionTypes.REGISTER_TAVLO_CASH:
    case ActionTypes.REQUESTING_TAVLO_CASH_TRANSACTION:
    case ActionTypes.REQUESTING_TAVLO_CASH_HISTORY:
    case ActionTypes.REQUESTING_RESET_PIN_TAVLOCASH:
    case ActionTypes.REQUESTING_TAVLO_CASH_ACTIVATE:
    case ActionTypes.REQUESTING_TAVLOCASH_VALIDATEOTP:
    case ActionTypes.REQUEST_PAYMENT_ITEM_TAVLOCASH:
      // Only the status moves. `error` and `errorCode` of an earlier failure remain, so a reader
      // has to look at `actionStatus` to know whether they belong to the current request.
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_TAVLO_CASH_SUCCESS:
      return { ...state, balance: action.data, isRegister: true, actionStatus: action.type };
    case ActionTypes.REQUEST_TAVLO_CASH_FAILED:
      // Drops the old balance so that a figure from an earlier answer is not shown as current
      // after a failure.
      return { ...state, balance: null, isRegister: false, error: action.error, actionStatus: action.type };
    case ActionTypes.REGISTER_TAVLO_CASH_SUCCESS:
      // The answer's record is not stored; `balance` stays what it was until a balance request is
      // answered.
      return { ...state, isRegister: true, actionStatus: action.type };
    case ActionTypes.REGISTER_TAVLO_CASH_FAILED:
      return { ...state, isRegister: false, error: action.error, actionStatus: action.type };
    // The merge is shallow: an answer of `{ message: 'OK' }` adds `message` and leaves the rest,
    // while a member named like a slice field, such as `balance`, replaces that field whole.
    case ActionTypes.TAVLO_CASH_TRANSACTION_SUCCESS:
    case ActionTypes.RESET_PIN_TAVLOCASH_SUCCESS:
    case ActionTypes.TAVLOCASH_ACTIVATE_SUCCESS:
    case ActionTypes.TAVLOCASH_VALIDATEOTP_SUCCESS:
    case ActionTypes.PAYMENT_ITEM_TAVLOCASH_SUCCESS:
      // Merged over the slice; the answer cannot rename what was handled.
      return { ...state, ...action.data, actionStatus: action.type };
    case ActionTypes.TAVLO_CASH_TRANSACTION_FAILED:
      // `errorCode` is written on each failed transaction, so a failure that carries null clears
      // an earlier 455.
      return { ...state, error: action.error, errorCode: action.errorCode, actionStatus: action.type };
    case ActionTypes.TAVLO_CASH_HISTORY_SUCCESS:
      // An answer that is not an array counts as an empty history, so readers can always map over
      // the list.
      return {
        ...state,
        historyList: Array.isArray(action.data) ? action.data : [],
        actionStatus: action.type,
      };
    case ActionTypes.TAVLO_CASH_HISTORY_FAILED:
    case ActionTypes.RESET_PIN_TAVLOCASH_FAILED:
    case ActionTypes.TAVLOCASH_ACTIVATE_FAILED:
    case ActionTypes.TAVLOCASH_VALIDATEOTP_FAILED:
    case ActionTypes.PAYMENT_ITEM_TAVLOCASH_FAILED:
      return { ...state, error: action.error, actionStatus: action.type };
    case ActionTypes.REQUEST_COUPON_PRICE:
      return { ...state, actionStatusPrice: action.type };
    case ActionTypes.COUPON_PRICE_SUCCESS:
      // An answer without a usable `amount` clears the earlier price to ''.
      return { ...state, amount: amountText(action.data.amount), actionStatusPrice: action.type };
    case ActionTypes.COUPON_PRICE_FAILED:
      return { ...state, error: action.error, actionStatusPrice: action.type };
    case ActionTypes.REQUEST_BANK_LIST:
      // Unlike the other requests here, this one clears `error` at once.
      return { ...state, error: '', actionStatus: action.type };
    case ActionTypes.BANK_LIST_SUCCESS:
      return { ...state, bankList: action.data, actionStatus: action.type };
    case ActionTypes.BANK_LIST_FAILED:
      // Empties the list, whereas a failed history request keeps its entries.
      return { ...state, bankList: [], error: action.error, actionStatus: action.type };
    case ActionTypes.REQUEST_PROVIDER_NUMBER_SUCCESS:
      // `data` is not part of the start state, so a reset removes it again.
      return { ...state, data: true, actionStatusProvider: action.type };
    case ActionTypes.REQUEST_PROVIDER_NUMBER_FAILED:
      return { ...state, error: action.error, actionStatusProvider: action.type };
    default:
      // The same reference comes back, so selectors see no change.
      return state;
  }
}
