import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** The unread-count answer body; readers take `message.count`. */
export interface UnreadCountAnswer {
  message?: { count?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface NotificationsState {
  /** An empty list until the first unread-count answer replaces it. */
  countUnreadNotif: UnreadCountAnswer | [];
}

export const initialNotifications: NotificationsState = { countUnreadNotif: [] };

export type NotificationsAction = {
  type: typeof ActionTypes.REQUEST_UNREAD_COUNT_NOTIFICATION;
  data: UnreadCountAnswer;
};

export function notificationsReducer(
  state: NotificationsState = initialNotifications,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case ActionTypes.REQUEST_UNREAD_COUNT_NOTIFICATION:
      return { ...state, countUnreadNotif: action.data };
    default:
      return state;
  }
}
