import { ActionTypes } from '@/core/actionTypes';
import { formatNumber } from '@/core/format/CommonUtils';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { LoadStatus } from '@/widgets/LoadState';
import type {
  LeaderboardBoard,
  LeaderboardPlayer,
  LeaderboardState,
  LeaderboardTeam,
} from '../reducers/leaderboardReducer';

// What the team-poll leaderboards compute from a board.

/** A team's bar height as a percentage text: at least 30% beside a higher total, "0%" when no team scored. */
export function chartPercentage(totalScore: number, maxScore: number): string {
  if (!maxScore) return '0%';
  const p = ((Number(totalScore) || 0) * 100) / maxScore;
  return p < 30 ? '30%' : `${p}%`;
}

/** The highest total among the teams. */
export const maxTeamScore = (board: LeaderboardBoard | null): number =>
  Math.max(0, ...(board?.leaderboard ?? []).map((team) => Number(team.total_score) || 0));

/** A score with five or more digits is shortened ("10.000", "123,5K"); a shorter one shows as it is. */
export function formatScore(score: number): string {
  return String(score).length >= 5 ? (formatNumber(score) ?? '') : String(score);
}

/** A name of more than 10 characters shows its first 10 and "...". */
export const nameSlicer = (name: string): string => (name.length > 10 ? `${name.slice(0, 10)}...` : name);

/** The user's own team on the board, by its id. */
export function ownTeamOf(board: LeaderboardBoard | null, groupId: string): LeaderboardTeam | null {
  return (board?.leaderboard ?? []).find((team) => team._id === groupId) ?? null;
}

/** The own team's first `count` players, as the server ranks them. */
export const listedPlayers = (team: LeaderboardTeam | null, count: number): LeaderboardPlayer[] =>
  (team?.scores ?? []).slice(0, count);

/** The two sides face to face; a missing one counts as total 0 with no name. */
export function faceToFace(board: LeaderboardBoard | null): [LeaderboardTeam, LeaderboardTeam] {
  const [a, b] = board?.leaderboard ?? [];
  const side = (team: LeaderboardTeam | undefined): LeaderboardTeam => ({
    ...team,
    name: team?.name ?? '',
    total_score: Number(team?.total_score) || 0,
  });
  return [side(a), side(b)];
}

/** The partner board's look of one side against the other: the winner's badge and colour, else silver. */
export function sideLook(total: number, other: number) {
  return total > other
    ? { badge: Images.icWinnerBadge, color: Colors.VIVID_TANGERINE, winner: true }
    : { badge: Images.icSilverBadge, color: Colors.SHADOW_GREEN, winner: false };
}

/** A place or score of the user's own line: "-" for 0 or none. */
export const ownLineValue = (value: unknown): string =>
  value === undefined || value === null || value === 0 || value === '' ? '-' : String(value);

/** The board shows once there is one; with none, a failed load says so instead of a spinner. */
export function boardStatusOf(board: Pick<LeaderboardState, 'data' | 'actionStatus'>): LoadStatus {
  if (board.data) return 'ready';
  return board.actionStatus === ActionTypes.LEADERBOARD_FAILED ? 'failed' : 'loading';
}
