import dayjs from 'dayjs';
import { ActionTypes } from '@/core/actionTypes';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { timeFotmatter } from '@/core/format/CommonUtils';
import type { AppThunk } from '@/store/hooks';
import { badgeUpdated, requestUpdateBadge, requestUserQuestStatus } from '../actions/questActions.forward';
import type { UserQuest, UserQuestEntry } from '../reducers/questReducer';

const KIND = Constants.MISSION_TYPE;

type Texts = { indonesia?: string; english?: string };

/** A mission of a quest, as the quest detail lists it under `badges`. */
export interface Mission {
  _id?: string;
  rules?: { type?: string; option?: { gameList?: { index?: unknown }[] } }[];
  badge?: { initiateLogo?: string; finishLogo?: string; title?: Texts; summary?: Texts; description?: Texts };
  [field: string]: unknown;
}

/** What playing a mission of each kind does: its button, the origin it writes, where it goes. */
export interface MissionPlan {
  buttonText: string;
  writesOrigin: boolean;
  opens: 'GameScreen' | 'TavloCashScannerScreen' | 'activate' | 'nothing';
  needsGame: boolean;
}

const PLANS: Record<string, MissionPlan> = {
  [KIND.PLAY_GAME]: { buttonText: 'PLAY', writesOrigin: true, opens: 'GameScreen', needsGame: true },
  [KIND.SCAN_TO_PLAY]: {
    buttonText: 'SCAN',
    writesOrigin: true,
    opens: 'TavloCashScannerScreen',
    needsGame: true,
  },
  [KIND.SCAN_TO_PAY]: {
    buttonText: 'SCAN',
    writesOrigin: false,
    opens: 'TavloCashScannerScreen',
    needsGame: false,
  },
  [KIND.SCAN_ONLY]: {
    buttonText: 'SCAN',
    writesOrigin: false,
    opens: 'TavloCashScannerScreen',
    needsGame: false,
  },
  [KIND.CLICK_TO_ACTIVATE]: {
    buttonText: 'ACTIVATE',
    writesOrigin: false,
    opens: 'activate',
    needsGame: false,
  },
};
const NO_PLAN: MissionPlan = { buttonText: '', writesOrigin: false, opens: 'nothing', needsGame: false };

export const missionKindOf = (mission: Mission): string => mission.rules?.[0]?.type ?? '';

export const missionPlanOf = (kind: string): MissionPlan => PLANS[kind] ?? NO_PLAN;

/** One game of the mission's list, each equally likely; undefined when the list is empty. */
export const pickGameId = (mission: Mission, random: () => number = Math.random): unknown => {
  const games = mission.rules?.[0]?.option?.gameList ?? [];
  if (games.length === 0) return undefined;
  return games[Math.floor(random() * games.length)]?.index;
};

/** The route parameters every mission flow carries to its end. */
export const missionParams = (mission: Mission, questId: string, userQuestId: string) => ({
  type: missionKindOf(mission),
  questId,
  badgeId: mission._id ?? '',
  selectedMissionToPlay: mission,
  userQuestId,
  fromQuest: true,
});

export const joinedEntryOf = (userQuest: UserQuest, questId: unknown): UserQuestEntry | undefined =>
  (userQuest.quests ?? []).find((q) => q.quest?._id === questId);

export const isMissionCompleted = (entry: UserQuestEntry | undefined, missionId: unknown): boolean =>
  entry?.badgesCollection?.find((b) => b._id === missionId)?.isBadgeCompleted === true;

/** A mission text in the current language: Indonesian for "id", English otherwise. */
export const missionText = (texts: Texts | undefined, language: string): string =>
  (language === 'id' ? texts?.indonesia : texts?.english) ?? '';

/** The return to a fresh mission screen over Home after a mission was marked. */
export const missionReturnRoute = (questDetail: Record<string, unknown>, mission: Mission) => ({
  fromPage: FROM_PAGE.OVRK_QUEST,
  questDetail,
  selectedMissionToPlay: mission,
});

/** Marks a click-to-activate mission; resolves with whether the server took the update. */
export const activateMission =
  (params: ReturnType<typeof missionParams>): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    badgeUpdated(
      await dispatch(
        requestUpdateBadge(params.userQuestId, params.questId, params.badgeId, null, params.type),
      ),
    );

/** The fresh status as the quest screen needs it: the joined entry and the user quest id. */
export interface QuestStatusLoad {
  entry: UserQuestEntry | undefined;
  userQuestId: string;
  failed: boolean;
}

/** The user's status; a failure leaves the record the slice held. */
export const loadQuestStatus =
  (questId: string): AppThunk<Promise<QuestStatusLoad>> =>
  async (dispatch, getState) => {
    const status = await dispatch(requestUserQuestStatus());
    const userQuest = getState().quest.userQuest;
    return {
      entry: joinedEntryOf(userQuest, questId),
      userQuestId: userQuest._id ?? '',
      failed: status === ActionTypes.REQUEST_USERQUEST_STATUS_FAILED,
    };
  };

// English ordinals ("1st", "22nd", "13th"); Indonesian writes the plain number.
function ordinal(day: number, language: string): string {
  if (language === 'id') return String(day);
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th'}`;
}

/**
 * A quest date as its day with ordinal, month name and year ("5th January 2026") and its time
 * ("09.07"), in the language given; both empty for a missing or unreadable date.
 */
export function questDateText(value: unknown, language: string): { date: string; time: string } {
  const d = typeof value === 'string' && value !== '' ? dayjs(value) : null;
  if (!d?.isValid()) return { date: '', time: '' };
  const local = d.locale(language === 'id' ? 'id' : 'en');
  return { date: `${ordinal(d.date(), language)} ${local.format('MMMM YYYY')}`, time: d.format('HH.mm') };
}

/** How long the quest took, from joining to its end, rounded to whole minutes; '' when unknown. */
export function questDurationText(entry: UserQuestEntry | undefined): string {
  const start = Date.parse(entry?.startQuestDate ?? '');
  const end = Date.parse(entry?.endQuestDate ?? '');
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return '';
  // Without a language: the unit words stay singular.
  return timeFotmatter(Math.round((end - start) / 60_000), '');
}
