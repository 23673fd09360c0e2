/*
 * Tracks game requests and point commits, and holds the ids and the address a game needs. A
 * request starts in `actionStatus`, but its grant is recorded in `actionStatusGameRequest`, which
 * a later request does not reset. Commits have a third status, while failures of both kinds write
 * the same `errorMessage`.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

export interface PointsState {
  actionStatus: string;
  actionStatusGameRequest: string;
  /**
   * The three game ids come from the last grant and are kept as text, whatever type the server
   * sent.
   */
  gameSubcriberId: string;
  gameMerchantId: string;
  gameGameId: string;
  actionStatusCommitPoint: string;
  errorMessage: string;
  subscriberId: string;
  /** The game address the game screen stored last; it has its own field, apart from the user's id. */
  gameUrl: string;
}

export const initialPoints: PointsState = {
  actionStatus: '',
  actionStatusGameRequest: '',
  gameSubcriberId: '',
  gameMerchantId: '',
  gameGameId: '',
  actionStatusCommitPoint: '',
  errorMessage: '',
  subscriberId: '',
  gameUrl: '',
};

export interface GameAnswer {
  subscriberId?: string | number;
  merchantId?: string | number;
  gameId?: string | number;
  [field: string]: unknown;
}

type T = typeof ActionTypes;

type PointsAction =
  | { type: T['REQUESTING_GAME'] }
  | { type: T['REQUEST_GAME_SUCCESS']; data: GameAnswer }
  | { type: T['REQUEST_GAME_FAILED']; error: string }
  | { type: T['COMMITTING_PARTIAL_POINT'] | T['COMMIT_PARTIAL_POINT_SUCCESS'] }
  | { type: T['COMMIT_PARTIAL_POINT_FAILED']; error: string }
  | { type: T['SET_URL']; url: string };

/**
 * Null and undefined become an empty string, while 0 is kept as '0'; a plain truthiness test would
 * lose it.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function pointsReducer(state: PointsState = initialPoints, incoming: UnknownAction): PointsState {
  const action = incoming as PointsAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_GAME:
      return { ...state, actionStatus: action.type };
    // `actionStatus` is left as it was, so the grant has to be read from
    // `actionStatusGameRequest`. An answer without data empties the three ids.
    case ActionTypes.REQUEST_GAME_SUCCESS:
      return {
        ...state,
        actionStatusGameRequest: action.type,
        gameSubcriberId: text(action.data?.subscriberId),
        gameMerchantId: text(action.data?.merchantId),
        gameGameId: text(action.data?.gameId),
      };
    // Reported through `actionStatus`, so an earlier grant and its ids remain recorded.
    case ActionTypes.REQUEST_GAME_FAILED:
      return { ...state, actionStatus: action.type, errorMessage: action.error };
    case ActionTypes.COMMITTING_PARTIAL_POINT:
    case ActionTypes.COMMIT_PARTIAL_POINT_SUCCESS:
      return { ...state, actionStatusCommitPoint: action.type };
    case ActionTypes.COMMIT_PARTIAL_POINT_FAILED:
      return { ...state, actionStatusCommitPoint: action.type, errorMessage: action.error };
    case ActionTypes.SET_URL:
      return { ...state, gameUrl: text(action.url) };
    default:
      return state;
  }
}
