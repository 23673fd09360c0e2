import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS, Constants } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  type Check,
  failureBody,
  isNumber,
  isRecord,
  isText,
  listOf,
  nullable,
  optional,
  recordWith,
  settle,
  textOf,
} from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { AppThunk } from '@/store/hooks';
import type {
  LeaderboardBoard,
  LeaderboardModalInfo,
  LeaderboardPlayer,
  LeaderboardTeam,
} from '../reducers/leaderboardReducer';
import { cachedSubscriberId } from '@/core/session/cachedSession';

const A = ActionTypes;
const { LEADERBOARD_POSITION_INFO: POSITION, LEADERBOARD_BACKGROUND_INFO: CARD } = Constants;

const PLAYER_FIELDS = {
  subscriber_name: optional(isText),
  subscriber_photo: nullable(isText),
  max_score: optional(isNumber),
};
const isLeaderboardPlayer: Check<LeaderboardPlayer> = recordWith(PLAYER_FIELDS);
const isLeaderboardTeam: Check<LeaderboardTeam> = recordWith({
  _id: optional(isText),
  name: optional(isText),
  total_score: optional(isNumber),
});
const isOwnStanding: Check<LeaderboardPlayer & { position?: number }> = recordWith({
  ...PLAYER_FIELDS,
  position: optional(isNumber),
});

/**
 * The board of an answer's `message`: teams and players of another shape are left out, and an own
 * standing of another shape reads as none. Not a record: no board.
 */
export function boardOf(message: unknown): LeaderboardBoard | null {
  if (!isRecord(message)) return null;
  const teams = listOf(message.leaderboard, isLeaderboardTeam).map((team) => ({
    ...team,
    scores: listOf(team.scores, isLeaderboardPlayer),
  }));
  const own = message.current_group;
  return { ...message, leaderboard: teams, current_group: isOwnStanding(own) ? own : null };
}

/** How long after a board arrives its position message shows. */
export const POSITION_MESSAGE_DELAY_MS = 500;

/** The user's place on a board; a board without one counts as 0, far away. */
export function boardPosition(board: LeaderboardBoard | null): number {
  const position = board?.current_group?.position;
  return typeof position === 'number' ? position : POSITION.FAR_AWAY;
}

/**
 * The message for a place on the own team's list, in the current language, or null for a place
 * that gets none (past 20, or below 0).
 */
export function positionMessage(position: number): LeaderboardModalInfo | null {
  const card = (title: string, subTitle: string, image: string) => ({
    modalInfo: true,
    title,
    subTitle,
    backgroundModalInfo: image,
    titleStyle: null,
    subTitleStyle: null,
    closeBlack: false,
  });
  if (position === POSITION.ONE)
    return card(t('Hurray').toUpperCase(), t('FirstLeader'), CARD.IMAGE_RATING_1);
  if ((POSITION.TOP_TEN as readonly number[]).includes(position))
    return card(t('Cool'), t('TopTen'), CARD.IMAGE_TOP_TEN);
  if ((POSITION.TOP_TWENTY as readonly number[]).includes(position))
    return card(t('Spirit'), t('TopTwenty'), CARD.IMAGE_RATING_20);
  if (position === POSITION.FAR_AWAY)
    return {
      ...card(t('Ops').toUpperCase(), t('FarScore'), CARD.IMAGE_FAR_SCORE),
      titleStyle: Colors.CINNABAR,
      subTitleStyle: Colors.BLACK,
      closeBlack: true,
    };
  return null;
}

/**
 * Loads a team poll's board for the user; half a second after it arrives the position message
 * shows (even when the screen has gone by then). Resolves with the outcome's type, never rejects.
 */
export const getLeaderBoard =
  (dichotomyId: string | number): AppThunk<Promise<string>> =>
  async (dispatch) => {
    dispatch({ type: A.REQUEST_LEADERBOARD });
    const subscriberId = await cachedSubscriberId();
    const outcome = await settle(HttpClient.get(ApiEndpoints.LeaderBoard(dichotomyId, subscriberId)));
    if (!outcome.ok) {
      const body = failureBody(outcome.error);
      const error =
        (body?.code === CODE_STATUS.ERROR_VALUE ? textOf(body, 'message') : undefined) ??
        t('FailedGetLeaderBoard');
      return dispatch({ type: A.LEADERBOARD_FAILED, error }).type;
    }
    if (outcome.value.status !== CODE_STATUS.SUCCESS)
      return dispatch({ type: A.LEADERBOARD_FAILED, error: t('FailedGetLeaderBoard') }).type;
    const board = boardOf(asBody(outcome.value.data).message);
    dispatch({ type: A.LEADERBOARD_SUCCESS, data: board });
    const info = positionMessage(boardPosition(board));
    if (info)
      setTimeout(() => dispatch({ type: A.LEADERBOARD_MODAL_INFO, ...info }), POSITION_MESSAGE_DELAY_MS);
    return A.LEADERBOARD_SUCCESS;
  };

export const destroyLeaderBoard = () => ({ type: A.DESTROY_LEADERBOARD }) as const;

export const closeLeaderboardModalInfo = () => ({ type: A.CLOSE_LEADERBOARD_MODAL_INFO }) as const;
