import { timeFotmatter } from '@/core/format/CommonUtils';
import type { PodiumEntrant } from '../components/LeaderboardPodium';

/** The user's own standing as the quest leaderboard answer gives it (`userPosition`). */
export interface OwnStanding {
  position?: unknown;
  subscriberPhoto?: unknown;
  data?: { user_quest_id?: { fullName?: unknown } | null; total_time?: unknown } | null;
  [field: string]: unknown;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The entrants of the answer's list; anything that is not an entrant record is dropped. */
export function entrantsOf(list: unknown): PodiumEntrant[] {
  return Array.isArray(list)
    ? list.filter((e): e is PodiumEntrant => typeof e === 'object' && e !== null && !Array.isArray(e))
    : [];
}

/** The list below the podium: every entrant from the fourth on, with its place. */
export function listedEntrants(data: readonly PodiumEntrant[]): { place: number; entrant: PodiumEntrant }[] {
  return data.slice(3).map((entrant, i) => ({ place: i + 4, entrant }));
}

/** A list line's time, written without a language (English unit words stay singular). */
export const entrantTime = (entrant: PodiumEntrant): string => timeFotmatter(count(entrant.total_time), '');

/** The user's line: place ("-" outside 1..99), photo, name and time ("-" for none). */
export function ownLineOf(standing: OwnStanding | null | undefined) {
  const position = count(standing?.position);
  const minutes = count(standing?.data?.total_time);
  const name = standing?.data?.user_quest_id?.fullName;
  const photo = standing?.subscriberPhoto;
  return {
    place: position <= 0 || position > 99 ? '-' : String(position),
    photo: typeof photo === 'string' && photo !== '' ? photo : undefined,
    name: typeof name === 'string' ? name : '',
    time: minutes === 0 ? '-' : timeFotmatter(minutes, ''),
  };
}

/** What the mission screen's leaderboard section shows. */
export type BoardSection = 'failed' | 'loading' | 'none' | 'podium';

export function boardSectionOf(load: 'loading' | 'failed' | 'done', entrants: number): BoardSection {
  if (load === 'failed') return 'failed';
  if (load === 'loading') return 'loading';
  return entrants < 3 ? 'none' : 'podium';
}
