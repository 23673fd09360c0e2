import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

export type TavloCashRecord = { [field: string]: unknown };

/** The first-generation wallet. */
export interface TavloCashState {
  status: unknown;
  actionStatus: string;
  balance: TavloCashRecord | null;
  error: string;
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

export type TavloCashAction = { type: typeof ActionTypes.RESET_TAVLOCASH };

export function tavloCashReducer(
  state: TavloCashState = initialTavloCash,
  incoming: UnknownAction,
): TavloCashState {
  const action = incoming as TavloCashAction;
  switch (action.type) {
    case ActionTypes.RESET_TAVLOCASH:
      return initialTavloCash;
    default:
      return state;
  }
}
