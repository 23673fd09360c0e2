/*
 * Keeps the leaderboard slice: the loaded board, the progress of its request and the fields of the
 * position message. A request records its action type in `actionStatus`, and its success or
 * failure later replaces that type, so the status tells which step came last. The modal actions
 * touch only the modal fields, so opening or closing the message leaves the board and the request
 * status as they were. No case mutates the held state.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** A player of a team on the board. */
export interface LeaderboardPlayer {
  subscriber_name?: string;
  subscriber_photo?: string | null;
  max_score?: number;
  [field: string]: unknown;
}

export interface LeaderboardTeam {
  _id?: string;
  name?: string;
  total_score?: number;
  scores?: LeaderboardPlayer[];
  [field: string]: unknown;
}

/** A team poll's board: both teams, and the user's own standing. */
export interface LeaderboardBoard {
  leaderboard?: LeaderboardTeam[];
  current_group?: (LeaderboardPlayer & { position?: number }) | null;
  [field: string]: unknown;
}

/** The position message's fields; closing the message restores exactly these. */
export interface LeaderboardModalInfo {
  modalInfo: boolean;
  title: string;
  subTitle: string;
  /** The card picture's file name (a value of `LEADERBOARD_BACKGROUND_INFO`). */
  backgroundModalInfo: string | null;
  titleStyle: string | null;
  subTitleStyle: string | null;
  closeBlack: boolean;
}

export interface LeaderboardState extends LeaderboardModalInfo {
  error: string;
  actionStatus: string;
  message: string;
  data: LeaderboardBoard | null;
}

/**
 * Used both inside the initial state and as the reset on closing, so a field given its empty value
 * here is also emptied on close. The opening case lists its fields by hand and needs any new one
 * added there too.
 */
export const initialModalInfo: LeaderboardModalInfo = {
  modalInfo: false,
  title: '',
  subTitle: '',
  backgroundModalInfo: null,
  titleStyle: null,
  subTitleStyle: null,
  closeBlack: false,
};

export const initialLeaderboard: LeaderboardState = {
  error: '',
  actionStatus: '',
  message: '',
  data: null,
  ...initialModalInfo,
};

type T = typeof ActionTypes;

export type LeaderboardAction =
  | { type: T['REQUEST_LEADERBOARD'] | T['DESTROY_LEADERBOARD'] | T['CLOSE_LEADERBOARD_MODAL_INFO'] }
  | { type: T['LEADERBOARD_SUCCESS']; data: LeaderboardBoard | null }
  | { type: T['LEADERBOARD_FAILED']; error: string }
  | ({ type: T['LEADERBOARD_MODAL_INFO'] } & Partial<LeaderboardModalInfo>);

export function leaderboardReducer(
  state: LeaderboardState = initialLeaderboard,
  incoming: UnknownAction,
): LeaderboardState {
  const action = incoming as LeaderboardAction;
  switch (action.type) {
    case ActionTypes.REQUEST_LEADERBOARD:
      return { ...state, actionStatus: action.type, message: '' };
    case ActionTypes.LEADERBOARD_SUCCESS:
      return { ...state, actionStatus: action.type, data: action.data };
    case ActionTypes.LEADERBOARD_FAILED:
      // The same text goes to both fields: `message` is emptied by the next request, while `error`
      // stays until another failure or a destroy. `data` keeps the last loaded board.
      return { ...state, actionStatus: action.type, error: action.error, message: action.error };
    case ActionTypes.DESTROY_LEADERBOARD:
      // The shared initial object itself is returned, so board, status and modal fields all go at
      // once.
      return initialLeaderboard;
    case ActionTypes.LEADERBOARD_MODAL_INFO:
      // A field the message does not carry is emptied.
      return {
        ...state,
        modalInfo: action.modalInfo ?? false,
        title: action.title ?? '',
        subTitle: action.subTitle ?? '',
        backgroundModalInfo: action.backgroundModalInfo ?? null,
        titleStyle: action.titleStyle ?? null,
        subTitleStyle: action.subTitleStyle ?? null,
        closeBlack: action.closeBlack ?? false,
      };
    case ActionTypes.CLOSE_LEADERBOARD_MODAL_INFO:
      return { ...state, ...initialModalInfo };
    default:
      return state;
  }
}
