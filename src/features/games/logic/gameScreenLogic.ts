import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import type { LooseParams } from '@/navigation/routeParams';
import type { AlertButton } from '@/platform/Alert';
import type { QuestTavloStage } from '../reducers/questTavloReducer';
import { errorAlertOf, gameKindOf, type GameKind } from './gameFinish';

// What the game screen decides from its origin, its parameters and its finish pages.

/** Ids and counts come as texts or numbers; anything else reads as empty. */
export const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface TeamPollIds {
  dichotomyId: string;
  groupId: string;
  gameId: string;
}

export const teamPollIdsOf = (params: LooseParams): TeamPollIds => ({
  dichotomyId: idText(params.dichotomyId),
  groupId: idText(params.groupId),
  gameId: idText(params.gameId),
});

/** How the game's address is had: given by the caller (`keep` it for the analytics), or asked for. */
export type AddressRequest =
  | { kind: 'given'; url: string; keep: boolean }
  | { kind: 'deal' }
  | { kind: 'questReward' }
  | { kind: 'teamPoll'; team: TeamPollIds }
  | { kind: 'mission'; merchantQrCode: string; gameId: string };

/** A game as it was opened: where from, with what, and how its address is had. */
export interface OpenedGame {
  origin: string;
  params: LooseParams;
  address: AddressRequest;
}

export function openedGameOf(origin: string, params: LooseParams): OpenedGame {
  return { origin, params, address: addressRequestOf(origin, params) };
}

function addressRequestOf(origin: string, params: LooseParams): AddressRequest {
  const kind = gameKindOf(origin);
  switch (kind) {
    case 'given': {
      const url = idText(params.gameUrl);
      return { kind, url, keep: origin === FROM_PAGE.QUEST && url !== '' };
    }
    case 'teamPoll':
      return { kind, team: teamPollIdsOf(params) };
    case 'mission':
      return { kind, merchantQrCode: idText(params.merchantQrCode), gameId: idText(params.gameId) };
    default:
      return { kind };
  }
}

/** What a game whose address did not come does: leaves at once, or tells why first. */
export type MissingAddress =
  | { how: 'leave' }
  | { how: 'toastThenLeave'; text: string }
  | { how: 'alertThenClose'; title: string; message: string };

export function missingAddressOf(kind: GameKind, playLimit: boolean): MissingAddress {
  switch (kind) {
    case 'given':
      return { how: 'leave' };
    case 'deal':
      return { how: 'toastThenLeave', text: t(playLimit ? 'WarningContent' : 'GameFailed') };
    case 'mission':
      return { how: 'alertThenClose', title: 'Oops!', message: t('MerchantNotMatch') };
    default:
      return { how: 'toastThenLeave', text: t('GameFailed') };
  }
}

/** The partner leaderboard a team's win leads to, with the poll it came from. */
export function partnerBoardParams(params: LooseParams) {
  return {
    ...teamPollIdsOf(params),
    fromPages: idText(params.fromPages),
    ...(params.allowMultiply !== undefined ? { allowMultiply: params.allowMultiply } : {}),
    ...(params.dichotomyName !== undefined ? { dichotomyName: params.dichotomyName } : {}),
  };
}

const MISSION_GAMES: readonly string[] = [
  Constants.MISSION_TYPE.SCAN_TO_PLAY,
  Constants.MISSION_TYPE.PLAY_GAME,
];

export interface MissionBadge {
  userQuestId: string;
  questId: string;
  badgeId: string;
  merchantQrCode: string | null;
  type: string;
}

/** The badge a won mission game updates; null for a mission of another type, which a game does not end. */
export function missionBadgeOf(params: LooseParams): MissionBadge | null {
  const type = idText(params.type);
  if (!MISSION_GAMES.includes(type)) return null;
  return {
    userQuestId: idText(params.userQuestId),
    questId: idText(params.questId),
    badgeId: idText(params.badgeId),
    merchantQrCode: typeof params.merchantQrCode === 'string' ? params.merchantQrCode : null,
    type,
  };
}

/**
 * The game's own stack as Home with the screen on top, when that stack holds both; null when it
 * does not (the screen is then reached through the main tabs).
 */
export function ownStackRoutes(routeNames: readonly string[], name: string, params: object) {
  if (!routeNames.includes('Home') || !routeNames.includes(name)) return null;
  return [{ name: 'Home' }, { name, params }];
}

export interface GameAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** The win of a game that only counts coupons. */
export const congratulationAlert = (coupon: string, onOk: () => void): GameAlert => ({
  title: '',
  message: `${t('CongratulationYouHaveGot')} ${coupon} ${t('coupons')}.`,
  buttons: [{ text: 'OK', onPress: onOk }],
});

/** The error page's alert by its code; every button ends the game, since that page offers nothing. */
export function errorPageAlert(
  code: string,
  { endOfGame, topUp }: { endOfGame: () => void; topUp: () => void },
): GameAlert {
  switch (errorAlertOf(code)) {
    case 'couponLimit':
      return {
        title: t('WarningCoupon'),
        message: t('WarningCouponContent'),
        buttons: [
          { text: t('CANCEL'), style: 'cancel', onPress: endOfGame },
          {
            text: verbatim('TOP UP'),
            onPress: () => {
              endOfGame();
              topUp();
            },
          },
        ],
      };
    case 'playLimit':
      return {
        title: t('Warning'),
        message: t('WarningContent'),
        buttons: [{ text: 'OK', onPress: endOfGame }],
      };
    default:
      return {
        title: t('Warning'),
        message: t('InternalServerError'),
        buttons: [{ text: 'OK', onPress: endOfGame }],
      };
  }
}

/**
 * The onboarding quest to load again once the game is left, from its stage record as it was just
 * before the screen cleared it; null without a record that names the quest and the user.
 */
export function stageRefreshOf(
  record: QuestTavloStage | string | null | undefined,
): { questId: string; msisdn: string } | null {
  const quest = typeof record === 'object' && record !== null ? record : null;
  const questId = quest?.quest_id?._id;
  if (!quest || !questId || !quest.user_msisdn) return null;
  return { questId, msisdn: quest.user_msisdn };
}

export interface GamePosition {
  latitude: number | '';
  longitude: number | '';
}

/** A game event's fields: the item played for, where, and on which game address. */
export function gameEventFields(
  fields: Record<string, unknown>,
  item: { itemMerchantId: unknown; itemName: unknown; tavloExclusive: unknown },
  position: GamePosition,
  url: unknown,
): Record<string, unknown> {
  return {
    ...fields,
    merchant_id: item.itemMerchantId,
    lat: position.latitude,
    lon: position.longitude,
    item_title: item.itemName,
    tavlo_exclusive: item.tavloExclusive,
    url,
  };
}
