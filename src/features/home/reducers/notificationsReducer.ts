import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { type Check, isNumber, optional, recordWith } from '@/core/http/requestFailure';
import type { InboxAdditionalData, InboxListAnswer } from '../logic/InboxItem';

/** The unread-count answer body; readers take `message.count`. */
export interface UnreadCountAnswer {
  message?: { count?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export const isUnreadCountAnswer: Check<UnreadCountAnswer> = recordWith({
  message: optional(recordWith({ count: optional(isNumber) })),
});

export interface NotificationsState {
  /** The last list page received, whichever screen asked for it. */
  notifList: InboxListAnswer | null;
  /** An empty list until the first unread-count answer replaces it. */
  countUnreadNotif: UnreadCountAnswer | [];
  /** The last list, read-mark or rewrite result. */
  actionStatus: string;
  /** The last failure text of a read mark or rewrite. */
  errorMessage: string;
  /** The item's data as the server stored it in the last successful rewrite. */
  additionalData: InboxAdditionalData | null;
}

export const initialNotifications: NotificationsState = {
  notifList: null,
  countUnreadNotif: [],
  actionStatus: '',
  errorMessage: '',
  additionalData: null,
};

type T = typeof ActionTypes;

export type NotificationsAction =
  | { type: T['REQUEST_NOTIFICATION_LIST']; data: InboxListAnswer }
  | { type: T['REQUEST_UNREAD_COUNT_NOTIFICATION']; data: UnreadCountAnswer }
  | { type: T['REQUEST_READ_NOTIFICATION_SUCCESS']; data?: unknown }
  | { type: T['REQUEST_READ_NOTIFICATION_FAILED']; error: string }
  | { type: T['REQUEST_UPDATE_INBOX'] }
  | { type: T['UPDATE_INBOX_SUCCESS']; data: InboxAdditionalData | null }
  | { type: T['UPDATE_INBOX_FAILED']; error: string };

export function notificationsReducer(
  state: NotificationsState = initialNotifications,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case ActionTypes.REQUEST_NOTIFICATION_LIST:
      return { ...state, notifList: action.data, actionStatus: action.type };
    case ActionTypes.REQUEST_UNREAD_COUNT_NOTIFICATION:
      return { ...state, countUnreadNotif: action.data };
    case ActionTypes.REQUEST_READ_NOTIFICATION_SUCCESS:
      return { ...state, actionStatus: action.type };
    case ActionTypes.REQUEST_READ_NOTIFICATION_FAILED:
      return { ...state, actionStatus: action.type, errorMessage: action.error };
    case ActionTypes.REQUEST_UPDATE_INBOX:
      return { ...state, errorMessage: '' };
    case ActionTypes.UPDATE_INBOX_SUCCESS:
      return { ...state, actionStatus: action.type, additionalData: action.data };
    case ActionTypes.UPDATE_INBOX_FAILED:
      return { ...state, actionStatus: action.type, errorMessage: action.error };
    default:
      return state;
  }
}
