import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** The event-reward status answer body; readers add the two reward counts. */
export interface StatusEventRewardsAnswer {
  message?: {
    data?: {
      referralReward?: { count?: number }[];
      transactionReward?: { count?: number }[];
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface StatusEventRewardsState {
  /** The last answer body; empty while a request runs. */
  dataStatusEventRewards: StatusEventRewardsAnswer;
  actionStatus: string;
  /** What the event's tasks page sets before it sends the user to pay: the event's address. */
  paramTransactionEvent: { eventUrlWob?: string };
}

export const initialStatusEventRewards: StatusEventRewardsState = {
  dataStatusEventRewards: {},
  actionStatus: '',
  paramTransactionEvent: {},
};

type T = typeof ActionTypes;

export type StatusEventRewardsAction =
  | { type: T['REQUEST_STATUS_EVENT_REWARDS'] }
  | { type: T['REQUEST_STATUS_EVENT_REWARDS_SUCCESS']; data: StatusEventRewardsAnswer }
  | { type: T['REQUEST_STATUS_EVENT_REWARDS_FAILED']; error?: unknown };

export function statusEventRewardsReducer(
  state: StatusEventRewardsState = initialStatusEventRewards,
  incoming: UnknownAction,
): StatusEventRewardsState {
  const action = incoming as StatusEventRewardsAction;
  switch (action.type) {
    case ActionTypes.REQUEST_STATUS_EVENT_REWARDS:
      return { ...state, dataStatusEventRewards: {}, actionStatus: action.type };
    case ActionTypes.REQUEST_STATUS_EVENT_REWARDS_SUCCESS:
      return { ...state, dataStatusEventRewards: action.data, actionStatus: action.type };
    case ActionTypes.REQUEST_STATUS_EVENT_REWARDS_FAILED:
      return { ...state, actionStatus: action.type };
    default:
      return state;
  }
}
