import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

export type TavloCashRecord = { [field: string]: unknown };

/** The first-generation wallet. */
export interface TavloCashState {
  status: unknown;
  actionStatus: string;
  balance: TavloCashRecord | null;
  /** A failure's text, or the whole error answer of a failed balance request. */
  error: string | TavloCashRecord;
  isRegister: boolean;
  historyList: TavloCashRecord[];
  errorCode: number | null;
  amount: string;
  actionStatusPrice: string;
  bankList: TavloCashRecord[];
  actionStatusProvider: string;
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

export type TavloCashAction =
  | { type: T['RESET_TAVLOCASH'] | T['REQUESTING_TAVLO_CASH'] }
  | { type: T['REQUEST_TAVLO_CASH_SUCCESS']; data: TavloCashRecord }
  | { type: T['REQUEST_TAVLO_CASH_FAILED']; error: string | TavloCashRecord };

export function tavloCashReducer(
  state: TavloCashState = initialTavloCash,
  incoming: UnknownAction,
): TavloCashState {
  const action = incoming as TavloCashAction;
  switch (action.type) {
    case ActionTypes.RESET_TAVLOCASH:
      return initialTavloCash;
    case ActionTypes.REQUESTING_TAVLO_CASH:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_TAVLO_CASH_SUCCESS:
      return { ...state, balance: action.data, isRegister: true, actionStatus: action.type };
    case ActionTypes.REQUEST_TAVLO_CASH_FAILED:
      return { ...state, balance: null, isRegister: false, error: action.error, actionStatus: action.type };
    default:
      return state;
  }
}
