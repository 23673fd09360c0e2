import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { isRecord } from '@/core/http/requestFailure';
import type { EventItem } from '@/features/home';

/** The voucher a draw gave; its kind is gold when `userType` holds "gold". */
export interface DrawnVoucher {
  userType?: string;
  getVoucher?: {
    denom?: number;
    detail?: { thumbnail?: string; summary?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface TavloLuckyState {
  /** The event the user last chose in the hub. */
  item: EventItem;
  /** The voucher of the last draw; empty while a draw runs and after a failed one. */
  voucher: DrawnVoucher;
  /** The user's reward type. */
  userType: string;
  error: string;
  actionStatus: string;
}

export const initialTavloLucky: TavloLuckyState = {
  item: {},
  voucher: {},
  userType: '',
  error: '',
  actionStatus: '',
};

type T = typeof ActionTypes;

export type TavloLuckyAction =
  | { type: T['SET_TAVLO_LUCKY_ITEM']; data: EventItem }
  | { type: T['REQUEST_RANDOM_VOUCHER'] }
  | { type: T['REQUEST_RANDOM_VOUCHER_SUCCESS']; data: DrawnVoucher }
  | { type: T['REQUEST_RANDOM_VOUCHER_FAILED']; error: string }
  | { type: T['REQUEST_VOUCHER_TYPE'] }
  | { type: T['REQUEST_VOUCHER_TYPE_SUCCESS']; data: string }
  | { type: T['REQUEST_VOUCHER_TYPE_FAILED']; error: string }
  | { type: T['LOGOUT'] };

export function tavloLuckyReducer(
  state: TavloLuckyState = initialTavloLucky,
  incoming: UnknownAction,
): TavloLuckyState {
  const action = incoming as TavloLuckyAction;
  switch (action.type) {
    case ActionTypes.SET_TAVLO_LUCKY_ITEM:
      return { ...state, item: isRecord(action.data) ? action.data : {}, actionStatus: action.type };
    // A new draw empties the last one, so a failed draw can never show the previous voucher.
    case ActionTypes.REQUEST_RANDOM_VOUCHER:
      return { ...state, voucher: {}, actionStatus: action.type };
    case ActionTypes.REQUEST_RANDOM_VOUCHER_SUCCESS:
      return { ...state, voucher: isRecord(action.data) ? action.data : {}, actionStatus: action.type };
    case ActionTypes.REQUEST_RANDOM_VOUCHER_FAILED:
    case ActionTypes.REQUEST_VOUCHER_TYPE_FAILED:
      return { ...state, error: action.error, actionStatus: action.type };
    case ActionTypes.REQUEST_VOUCHER_TYPE:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_VOUCHER_TYPE_SUCCESS:
      return { ...state, userType: action.data, actionStatus: action.type };
    // The chosen event, the draw and the reward type are the signed-in user's.
    case ActionTypes.LOGOUT:
      return initialTavloLucky;
    default:
      return state;
  }
}
