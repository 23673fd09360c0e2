/*
 * Keeps the campaign's slice of the store: the user's record, the vouchers on offer and the
 * outcome of each post. Every request has a start, a success and a failure type; start and failure
 * both empty the request's field, and success fills it after a check of the data's outer shape.
 * State alone therefore cannot tell a failed request from one still running. The reducer is pure,
 * and an action it does not know leaves the state as it is.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { isRecord, type AnswerBody } from '@/core/http/requestFailure';

/** One step of the campaign: done or not, and the badge id its requests send back. */
export interface ImlekBadge {
  status?: boolean;
  badge?: { _id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The user's campaign record; every field may be missing. */
export interface ImlekRecord {
  badges?: ImlekBadge[];
  /**
   * Typed as a number or a boolean, so a strict comparison with `true` would miss a 1.
   */
  activity?: { statusWOB?: number | boolean; [field: string]: unknown };
  existing?: boolean;
  totalVoucher?: number;
  [field: string]: unknown;
}

/** One voucher the campaign offers. */
export interface ImlekVoucher {
  thumbnail?: string;
  name?: string;
  title?: string;
  stock?: number;
  type?: string;
  [field: string]: unknown;
}

export interface TavloImlekState {
  /** Declared only; nothing writes it. */
  phoneNumber: string;
  dataUserImlek: ImlekRecord;
  listVoucher: ImlekVoucher[];
  statusVoucher: string;
  statusBadge: string;
  /** The whole answer (status and body) of the registration step. */
  dataUserPost: AnswerBody;
  /**
   * A record or a text, so check which it is before reading a field. An empty record stands for no
   * result.
   */
  statusRecord: AnswerBody | string;
  /**
   * Absent from the initial state, so it is undefined until the first reset request, which sets it
   * to the empty text.
   */
  resetStatus?: string;
}

export const initialTavloImlek: TavloImlekState = {
  phoneNumber: '',
  dataUserImlek: {},
  listVoucher: [],
  statusVoucher: '',
  statusBadge: '',
  dataUserPost: {},
  statusRecord: {},
};

type T = typeof ActionTypes;

export type TavloImlekAction =
  | { type: T['REQUEST_USER_EXIST'] | T['REQUEST_USER_EXIST_FAILED'] }
  | { type: T['REQUEST_USER_EXIST_SUCCESS']; data: unknown }
  | { type: T['REQUEST_POST_USER_EXIST'] | T['REQUEST_POST_USER_EXIST_FAILED'] }
  | { type: T['REQUEST_POST_USER_EXIST_SUCCESS']; data: unknown }
  | { type: T['REQUEST_LIST_VOUCHER'] | T['REQUEST_LIST_VOUCHER_FAILED'] }
  | { type: T['REQUEST_LIST_VOUCHER_SUCCESS']; data: unknown }
  | { type: T['REQUEST_POST_VOUCHER'] | T['REQUEST_POST_VOUCHER_FAILED'] }
  | { type: T['REQUEST_POST_VOUCHER_SUCCESS']; data: unknown }
  | { type: T['REQUEST_POST_BADGE'] | T['REQUEST_POST_BADGE_FAILED'] }
  | { type: T['REQUEST_POST_BADGE_SUCCESS']; data: unknown }
  | { type: T['REQUEST_POST_RESET_BADGE'] | T['REQUEST_POST_RESET_BADGE_FAILED'] }
  | { type: T['REQUEST_POST_RESET_BADGE_SUCCESS']; data: unknown }
  | { type: T['REQUEST_RECORD_VOUCHER'] | T['REQUEST_RECORD_VOUCHER_FAILED'] }
  | { type: T['REQUEST_RECORD_VOUCHER_SUCCESS']; data: unknown }
  | { type: T['DESTROY_CACHE_IMLEK'] }
  | { type: T['LOGOUT'] };

/**
 * Checks the outer shape only: fields such as `badges` are stored as they came, whatever
 * `ImlekRecord` declares.
 */
const recordOf = (value: unknown): AnswerBody => (isRecord(value) ? value : {});
/**
 * Anything but text becomes the empty text, numbers included: a success carrying 200 is stored
 * just as a start or a failure is.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// No loading flag and no status: a reader takes an empty field for data not loaded yet.
export function tavloImlekReducer(
  state: TavloImlekState = initialTavloImlek,
  incoming: UnknownAction,
): TavloImlekState {
  // The cast only lets the switch narrow the type and checks nothing at run time. Success data is
  // declared unknown, which forces each case to test it before storing.
  const action = incoming as TavloImlekAction;
  switch (action.type) {
    case ActionTypes.REQUEST_USER_EXIST:
    // A failure shares the start's branch, so a failed refetch leaves no earlier record behind.
    case ActionTypes.REQUEST_USER_EXIST_FAILED:
      return { ...state, dataUserImlek: {} };
    case ActionTypes.REQUEST_USER_EXIST_SUCCESS:
      return { ...state, dataUserImlek: recordOf(action.data) };
    case ActionTypes.REQUEST_POST_USER_EXIST:
    case ActionTypes.REQUEST_POST_USER_EXIST_FAILED:
      return { ...state, dataUserPost: {} };
    case ActionTypes.REQUEST_POST_USER_EXIST_SUCCESS:
      return { ...state, dataUserPost: recordOf(action.data) };
    case ActionTypes.REQUEST_LIST_VOUCHER:
    case ActionTypes.REQUEST_LIST_VOUCHER_FAILED:
      return { ...state, listVoucher: [] };
    case ActionTypes.REQUEST_LIST_VOUCHER_SUCCESS:
      // Filters entry by entry, so one bad entry does not cost the whole list: `[{ name: 'A' },
      // 'x']` keeps the first voucher. Data that is not an array gives an empty list.
      return { ...state, listVoucher: Array.isArray(action.data) ? action.data.filter(isRecord) : [] };
    case ActionTypes.REQUEST_POST_VOUCHER:
    case ActionTypes.REQUEST_POST_VOUCHER_FAILED:
      return { ...state, statusVoucher: '' };
    case ActionTypes.REQUEST_POST_VOUCHER_SUCCESS:
      return { ...state, statusVoucher: textOf(action.data) };
    case ActionTypes.REQUEST_POST_BADGE:
    case ActionTypes.REQUEST_POST_BADGE_FAILED:
      return { ...state, statusBadge: '' };
    case ActionTypes.REQUEST_POST_BADGE_SUCCESS:
      return { ...state, statusBadge: textOf(action.data) };
    case ActionTypes.REQUEST_POST_RESET_BADGE:
    case ActionTypes.REQUEST_POST_RESET_BADGE_FAILED:
      return { ...state, resetStatus: '' };
    case ActionTypes.REQUEST_POST_RESET_BADGE_SUCCESS:
      return { ...state, resetStatus: textOf(action.data) };
    case ActionTypes.REQUEST_RECORD_VOUCHER:
    case ActionTypes.REQUEST_RECORD_VOUCHER_FAILED:
      return { ...state, statusRecord: {} };
    case ActionTypes.REQUEST_RECORD_VOUCHER_SUCCESS:
      // A record is kept whole and a text as it is; anything else ends as the empty text, unlike
      // the empty record that a start or a failure writes.
      return { ...state, statusRecord: isRecord(action.data) ? action.data : textOf(action.data) };
    case ActionTypes.DESTROY_CACHE_IMLEK:
      // Empties only the record and the registration answer; the voucher list and the post
      // outcomes stay.
      return { ...state, dataUserImlek: {}, dataUserPost: {} };
    // The campaign record is the signed-in user's: the next user on this device starts without it.
    case ActionTypes.LOGOUT:
      // Also drops `resetStatus`, since the initial state does not hold it.
      return initialTavloImlek;
    default:
      // Returns the same object, so selectors that compare by reference see no change.
      return state;
  }
}
