import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** The invitation content the user shares. */
export interface InviteFriendsData {
  image?: string;
  title?: string;
  message?: string;
  referralCode?: string;
  url?: { android?: string; ios?: string };
  [field: string]: unknown;
}

/** The user's invitation counters. */
export interface InviteCountData {
  reffCodeShared?: number;
  downloadFromReffCode?: number;
  [field: string]: unknown;
}

export interface InviteFriendsState {
  dataInviteFriends: InviteFriendsData;
  dataCount: InviteCountData;
  /** The last type of either family; the failures' texts are not kept. */
  actionStatus: string;
}

export const initialInviteFriends: InviteFriendsState = {
  dataInviteFriends: {},
  dataCount: {},
  actionStatus: '',
};

type T = typeof ActionTypes;

export type InviteFriendsAction =
  | { type: T['REQUESTING_INVITES_FRIENDS'] | T['REQUESTING_COUNT_INVITES_FRIENDS'] }
  | { type: T['REQUESTING_INVITES_FRIENDS_SUCCESS']; data: InviteFriendsData }
  | { type: T['REQUESTING_COUNT_INVITES_FRIENDS_SUCCESS']; data: InviteCountData }
  | {
      type: T['REQUESTING_INVITES_FRIENDS_FAILED'] | T['REQUESTING_COUNT_INVITES_FRIENDS_FAILED'];
      error?: string;
    };

export function inviteFriendsReducer(
  state: InviteFriendsState = initialInviteFriends,
  incoming: UnknownAction,
): InviteFriendsState {
  const action = incoming as InviteFriendsAction;
  switch (action.type) {
    // A failure leaves an empty record rather than none: the two answers land in either order, and
    // the screen reads one record as soon as the other family succeeds.
    case ActionTypes.REQUESTING_INVITES_FRIENDS:
    case ActionTypes.REQUESTING_INVITES_FRIENDS_FAILED:
      return { ...state, dataInviteFriends: {}, actionStatus: action.type };
    case ActionTypes.REQUESTING_INVITES_FRIENDS_SUCCESS:
      return { ...state, dataInviteFriends: action.data ?? {}, actionStatus: action.type };
    case ActionTypes.REQUESTING_COUNT_INVITES_FRIENDS:
    case ActionTypes.REQUESTING_COUNT_INVITES_FRIENDS_FAILED:
      return { ...state, dataCount: {}, actionStatus: action.type };
    case ActionTypes.REQUESTING_COUNT_INVITES_FRIENDS_SUCCESS:
      return { ...state, dataCount: action.data ?? {}, actionStatus: action.type };
    default:
      return state;
  }
}
