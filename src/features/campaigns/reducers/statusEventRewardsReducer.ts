import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import {
  type AnswerBody,
  type Check,
  everyOf,
  isNumber,
  isRecord,
  optional,
  recordWith,
} from '@/core/http/requestFailure';

type Counted = { count?: number }[];

/** The event-reward status answer body; every member may be missing and reads as 0. */
export interface StatusEventRewardsAnswer {
  message?: {
    data?: {
      referralReward?: Counted;
      transactionReward?: Counted;
      invitedFriends?: Counted;
      eventTransaction?: Counted;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

const isCounted = optional(everyOf(recordWith({ count: optional(isNumber) })));

/**
 * An answer with its counts, each of its kind. Without them it is no answer: read as none, it
 * would tell a player she has no chance.
 */
export const isStatusEventRewardsAnswer: Check<StatusEventRewardsAnswer> = recordWith({
  message: recordWith({
    data: recordWith({
      referralReward: isCounted,
      transactionReward: isCounted,
      invitedFriends: isCounted,
      eventTransaction: isCounted,
    }),
  }),
});

/** What the task payment carries to the payment summary. */
export interface PaymentTaskParams {
  eventUrlWob?: string;
  fromPages?: string;
  transactionType?: string;
}

export interface StatusEventRewardsState {
  /** The last answer body; empty while a request runs, the failure's error after a failure. */
  dataStatusEventRewards: StatusEventRewardsAnswer;
  dataTransaction: AnswerBody;
  dataExistUser: AnswerBody;
  /** The existing-user answer: `message`.`data`.`existing`. */
  dataGetExistUser: AnswerBody;
  paramTransactionEvent: PaymentTaskParams;
  actionStatus: string;
}

export const initialStatusEventRewards: StatusEventRewardsState = {
  dataStatusEventRewards: {},
  dataTransaction: {},
  dataExistUser: {},
  dataGetExistUser: {},
  paramTransactionEvent: {},
  actionStatus: '',
};

type T = typeof ActionTypes;

export type StatusEventRewardsAction =
  | { type: T['REQUEST_STATUS_EVENT_REWARDS'] }
  | { type: T['REQUEST_STATUS_EVENT_REWARDS_SUCCESS']; data: StatusEventRewardsAnswer }
  | { type: T['REQUEST_STATUS_EVENT_REWARDS_FAILED']; error?: unknown }
  | { type: T['REQUEST_POST_EVENT_TRANSACTION'] }
  | { type: T['REQUEST_POST_EVENT_TRANSACTION_SUCCESS']; data: unknown }
  | { type: T['REQUEST_POST_EVENT_TRANSACTION_FAILED']; error?: unknown }
  | { type: T['CHECK_EVENT_EXIST_USER'] }
  | { type: T['CHECK_EVENT_EXIST_USER_SUCCESS']; data: unknown }
  | { type: T['CHECK_EVENT_EXIST_USER_FAILED']; error?: unknown }
  | { type: T['GET_EVENT_EXIST_USER'] }
  | { type: T['GET_EVENT_EXIST_USER_SUCCESS']; data: unknown }
  | { type: T['GET_EVENT_EXIST_USER_FAILED']; error?: unknown }
  | { type: T['SET_FROMFLASH_GETLUCKY']; data: PaymentTaskParams }
  | { type: T['LOGOUT'] };

// A failure keeps its error where the answer would be, so every count reads 0 until the next answer.
const recordOf = (value: unknown): AnswerBody => (isRecord(value) ? value : {});

export function statusEventRewardsReducer(
  state: StatusEventRewardsState = initialStatusEventRewards,
  incoming: UnknownAction,
): StatusEventRewardsState {
  const action = incoming as StatusEventRewardsAction;
  switch (action.type) {
    case ActionTypes.REQUEST_STATUS_EVENT_REWARDS:
      return { ...state, dataStatusEventRewards: {}, actionStatus: action.type };
    case ActionTypes.REQUEST_STATUS_EVENT_REWARDS_SUCCESS:
      return { ...state, dataStatusEventRewards: recordOf(action.data), actionStatus: action.type };
    case ActionTypes.REQUEST_STATUS_EVENT_REWARDS_FAILED:
      return { ...state, dataStatusEventRewards: recordOf(action.error), actionStatus: action.type };
    case ActionTypes.REQUEST_POST_EVENT_TRANSACTION:
      return { ...state, dataTransaction: {}, actionStatus: action.type };
    case ActionTypes.REQUEST_POST_EVENT_TRANSACTION_SUCCESS:
      return { ...state, dataTransaction: recordOf(action.data), actionStatus: action.type };
    case ActionTypes.REQUEST_POST_EVENT_TRANSACTION_FAILED:
      return { ...state, dataTransaction: recordOf(action.error), actionStatus: action.type };
    case ActionTypes.CHECK_EVENT_EXIST_USER:
      return { ...state, dataExistUser: {}, actionStatus: action.type };
    case ActionTypes.CHECK_EVENT_EXIST_USER_SUCCESS:
      return { ...state, dataExistUser: recordOf(action.data), actionStatus: action.type };
    case ActionTypes.CHECK_EVENT_EXIST_USER_FAILED:
      return { ...state, dataExistUser: recordOf(action.error), actionStatus: action.type };
    case ActionTypes.GET_EVENT_EXIST_USER:
      return { ...state, dataGetExistUser: {}, actionStatus: action.type };
    case ActionTypes.GET_EVENT_EXIST_USER_SUCCESS:
      return { ...state, dataGetExistUser: recordOf(action.data), actionStatus: action.type };
    case ActionTypes.GET_EVENT_EXIST_USER_FAILED:
      return { ...state, dataGetExistUser: recordOf(action.error), actionStatus: action.type };
    case ActionTypes.SET_FROMFLASH_GETLUCKY:
      return { ...state, paramTransactionEvent: { ...action.data }, actionStatus: action.type };
    // Counts, checks and the task payment belong to the signed-in user.
    case ActionTypes.LOGOUT:
      return initialStatusEventRewards;
    default:
      return state;
  }
}
