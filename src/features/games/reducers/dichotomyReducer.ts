/*
 * Holds the state of team polls and of joining a battle, changed only by the actions listed in the
 * union below. Two trackers run side by side: actionStatus with message follows the check and the
 * join, while actionStatusStore with messageStore follows storing, status and choosing, so one
 * flow does not overwrite the other's progress. Both share a single error field, which no request
 * action clears; it keeps its text until a later failure replaces it. A failure also leaves
 * earlier data in place.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

type Fields = { [field: string]: unknown };

/** A team of a poll. */
export interface DichotomyGroup extends Fields {
  _id?: string;
  name?: string;
  color?: string;
}

/** A team poll. */
export interface Dichotomy extends Fields {
  _id?: string;
  name?: string;
  groups?: DichotomyGroup[];
}

export interface DichotomyState {
  /**
   * Holds the type of the last action tracked here, so readers compare it with the action
   * constants.
   */
  actionStatus: string;
  error: string;
  message: string;
  confirm: boolean;
  /**
   * Null until a check succeeds, and null again when a successful check brings no data.
   */
  data: unknown;
  actionStatusStore: string;
  dataStore: unknown;
  messageStore: string;
  color: string | null;
  /** The campaign team-poll answer body, as it came. */
  dataNewDichotomy: Fields;
  /** One page of the team-poll list. */
  dataDichotomy: Fields;
  justJoined: boolean;
}

export const initialDichotomy: DichotomyState = {
  actionStatus: '',
  error: '',
  message: '',
  confirm: false,
  data: null,
  actionStatusStore: '',
  dataStore: null,
  messageStore: '',
  color: null,
  dataNewDichotomy: {},
  dataDichotomy: {},
  justJoined: false,
};

/**
 * Indexing this type by a key gives that action's type, so the union and the switch draw on the
 * same constants.
 */
type T = typeof ActionTypes;
const A = ActionTypes;

export type DichotomyAction =
  | { type: T['REQUEST_CHECK_DICHOTOMY'] }
  | { type: T['CHECK_DICHOTOMY_SUCCESS']; data: { confirm?: unknown; data?: unknown } }
  | { type: T['CHECK_DICHOTOMY_FAILED']; error: string }
  | {
      type: T['REQUEST_DICHOTOMY_STORE'] | T['REQUEST_STATUS_DICHOTOMY'] | T['REQUEST_CHOOSE_DICHOTOMY'];
    }
  | {
      type:
        | T['DICHOTOMY_STORE_SUCCESS']
        | T['REQUEST_STATUS_DICHOTOMY_SUCCESS']
        | T['REQUEST_CHOOSE_DICHOTOMY_SUCCESS'];
      data: unknown;
    }
  | {
      type:
        | T['DICHOTOMY_STORE_FAILED']
        | T['REQUEST_STATUS_DICHOTOMY_FAILED']
        | T['REQUEST_CHOOSE_DICHOTOMY_FAILED'];
      error: string;
    }
  | { type: T['SET_DICHOTOMY_COLOR']; color: string | null }
  | { type: T['REQUEST_NEW_DICHOTOMY']; data: Fields }
  | { type: T['REQUESTING_LIST_DICHOTOMY'] | T['REQUEST_JOIN_ZIDOV_TAVLOBATTLE'] }
  | { type: T['REQUEST_LIST_DICHOTOMY_SUCCESS']; data: Fields }
  | { type: T['REQUEST_LIST_DICHOTOMY_FAILED']; error: string | null }
  | { type: T['JOIN_ZIDOV_TAVLOBATTLE_SUCCESS']; data: { success?: unknown; message?: unknown } }
  | { type: T['JOIN_ZIDOV_TAVLOBATTLE_FAILED']; error: unknown }
  | { type: T['CLOSE_JOIN_PROGRAM_MODAL']; visible: boolean };

/**
 * Turns anything but a string into '', so server values of another type cannot reach fields typed
 * as string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function dichotomyReducer(
  state: DichotomyState = initialDichotomy,
  incoming: UnknownAction,
): DichotomyState {
  // The cast checks nothing at run time. Actions of other slices arrive here too and fall to the
  // default branch, and some cases read data with ?. although the union says it is present.
  const action = incoming as DichotomyAction;
  switch (action.type) {
    case A.REQUEST_CHECK_DICHOTOMY:
      return { ...state, actionStatus: action.type, message: '' };
    case A.CHECK_DICHOTOMY_SUCCESS:
      // Only a real true confirms: a text "true" or the number 1 leaves confirm false.
      return {
        ...state,
        actionStatus: action.type,
        confirm: action.data?.confirm === true,
        data: action.data?.data ?? null,
      };
    case A.CHECK_DICHOTOMY_FAILED:
      return { ...state, actionStatus: action.type, error: action.error, message: action.error };
    // Three requests share one tracker, and so do their outcomes below. When they overlap, the
    // last action to arrive sets the status, and the last success sets dataStore.
    case A.REQUEST_DICHOTOMY_STORE:
    case A.REQUEST_STATUS_DICHOTOMY:
    case A.REQUEST_CHOOSE_DICHOTOMY:
      return { ...state, actionStatusStore: action.type, messageStore: '' };
    case A.DICHOTOMY_STORE_SUCCESS:
    case A.REQUEST_STATUS_DICHOTOMY_SUCCESS:
    case A.REQUEST_CHOOSE_DICHOTOMY_SUCCESS:
      return { ...state, actionStatusStore: action.type, dataStore: action.data };
    case A.DICHOTOMY_STORE_FAILED:
    case A.REQUEST_STATUS_DICHOTOMY_FAILED:
    case A.REQUEST_CHOOSE_DICHOTOMY_FAILED:
      return { ...state, actionStatusStore: action.type, error: action.error, messageStore: action.error };
    case A.SET_DICHOTOMY_COLOR:
      return { ...state, color: action.color };
    // Despite its name this action already carries the answer body, which replaces the former one
    // whole.
    case A.REQUEST_NEW_DICHOTOMY:
      return { ...state, dataNewDichotomy: action.data };
    case A.REQUESTING_LIST_DICHOTOMY:
    case A.REQUEST_JOIN_ZIDOV_TAVLOBATTLE:
      return { ...state, actionStatus: action.type };
    // Neither list outcome touches actionStatus: a page shows up in dataDichotomy and replaces the
    // one before, it is not appended.
    case A.REQUEST_LIST_DICHOTOMY_SUCCESS:
      return { ...state, dataDichotomy: action.data };
    case A.REQUEST_LIST_DICHOTOMY_FAILED:
      return { ...state, error: text(action.error) };
    case A.JOIN_ZIDOV_TAVLOBATTLE_SUCCESS:
      // A reply can arrive and still refuse the join: then justJoined is false and message holds
      // the reason, if the server sent one as text.
      return {
        ...state,
        actionStatus: action.type,
        justJoined: action.data?.success === true,
        message: text(action.data?.message),
      };
    // A plain string is used as it is, a body such as { message: 'Full' } gives 'Full', and null
    // or a body without a text message gives ''.
    case A.JOIN_ZIDOV_TAVLOBATTLE_FAILED:
      // It carries the error body; the slice keeps the body's text.
      return {
        ...state,
        actionStatus: action.type,
        error: text(action.error) || text((action.error as Fields | null)?.message),
      };
    case A.CLOSE_JOIN_PROGRAM_MODAL:
      // The flag comes from the action, so visible false clears justJoined and true would set it.
      return { ...state, actionStatus: action.type, justJoined: action.visible };
    default:
      return state;
  }
}
