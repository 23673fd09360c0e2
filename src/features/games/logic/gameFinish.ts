import { originOf } from '@/core/bridge/acceptPageMessage';
import { CODE_STATUS, FROM_PAGE } from '@/core/config/Constants';
import { getUrlParams } from '@/core/format/CommonUtils';

// The game host's two finish pages, and what the game screen does once one is reached.

export const SUCCESS_PAGE = '/finish-success.html';
export const ERROR_PAGE = '/finish-error.html';

export type FinishPage = { kind: 'success'; coupon: string } | { kind: 'error'; code: string };

/** The path of an absolute address, without its query or fragment ("" when it has none). */
function pathOf(address: string): string {
  const afterScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const end = afterScheme.search(/[?#]/);
  return end === -1 ? afterScheme : afterScheme.slice(0, end);
}

/**
 * The finish page an address is, or null. Only the game host's own pages count: the address must
 * have exactly the host's origin (scheme, host and port) and exactly the page's path under the
 * host's base path. The same text in a query, under another host or port, or after another path
 * is not a finish page, so no other page can report a win.
 */
export function finishPageOf(address: string, gameHost: string): FinishPage | null {
  const hostOrigin = originOf(gameHost);
  if (!hostOrigin || originOf(address) !== hostOrigin) return null;
  const base = pathOf(gameHost).replace(/\/+$/, '');
  const path = pathOf(address.trim());
  const query = getUrlParams(address.includes('?') ? address.slice(address.indexOf('?')).split('#')[0] : '');
  if (path === `${base}${SUCCESS_PAGE}`) return { kind: 'success', coupon: query.coupon ?? '' };
  if (path === `${base}${ERROR_PAGE}`) return { kind: 'error', code: query.code ?? '' };
  return null;
}

/** What a success page does, by origin. */
export type SuccessStep =
  'endOfGame' | 'partnerLeaderboard' | 'reloadPartnerLeaderboard' | 'missionDone' | 'congratulate';

export function successStepOf(origin: string): SuccessStep {
  switch (origin) {
    case FROM_PAGE.QUEST:
    case FROM_PAGE.IMLEK:
    case FROM_PAGE.TAVLOLUCKY:
      return 'endOfGame';
    case FROM_PAGE.DICHOTOMYPAGE:
      return 'partnerLeaderboard';
    case FROM_PAGE.LEADERBOARD_ZIDOV_PAGE:
      return 'reloadPartnerLeaderboard';
    case FROM_PAGE.OVRK_QUEST:
      return 'missionDone';
    default:
      return 'congratulate';
  }
}

/** The alert of an error page, by its code. */
export type ErrorAlert = 'couponLimit' | 'playLimit' | 'internal';

export function errorAlertOf(code: string): ErrorAlert {
  if (code === CODE_STATUS.GAME_ERROR_0008) return 'couponLimit';
  if (code === CODE_STATUS.GAME_ERROR_0003 || code === CODE_STATUS.GAME_ERROR_0004) return 'playLimit';
  return 'internal';
}

/** How a game ends, by origin. */
export type EndOfGame = 'reloadBadgesThenClose' | 'reloadCampaignThenClose' | 'prizePage' | 'closeThenLeave';

export function endOfGameOf(origin: string): EndOfGame {
  if (origin === FROM_PAGE.QUEST) return 'reloadBadgesThenClose';
  if (origin === FROM_PAGE.IMLEK) return 'reloadCampaignThenClose';
  if (origin === FROM_PAGE.TAVLOLUCKY) return 'prizePage';
  return 'closeThenLeave';
}

/** Where the screen is left to, by origin: back to its caller, or the main tabs. */
export function leaveStepOf(origin: string): 'close' | 'mainTabs' {
  return origin === FROM_PAGE.QUESTREWARDPAGE || origin === FROM_PAGE.DICHOTOMYPAGE ? 'close' : 'mainTabs';
}

/** How the game address is built, by origin. */
export type GameKind = 'deal' | 'questReward' | 'teamPoll' | 'mission' | 'given';

export function gameKindOf(origin: string): GameKind {
  switch (origin) {
    case FROM_PAGE.IMLEK:
    case FROM_PAGE.TAVLOLUCKY:
    case FROM_PAGE.QUEST:
      return 'given';
    case FROM_PAGE.QUESTREWARDPAGE:
      return 'questReward';
    case FROM_PAGE.LEADERBOARDPAGE:
    case FROM_PAGE.LEADERBOARD_RAMADHAN_PAGE:
    case FROM_PAGE.LEADERBOARD_ZIDOV_PAGE:
    case FROM_PAGE.DICHOTOMYPAGE:
      return 'teamPoll';
    case FROM_PAGE.OVRK_QUEST:
      return 'mission';
    default:
      return 'deal';
  }
}
