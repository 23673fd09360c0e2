import { isRecord, textOf } from '@/core/http/requestFailure';

// The insurer's battle list as the screens read it: each entry checked and given its defaults, the
// block it draws by its state, and what a tap on a battle that is not joined leads to.

export type BattleTeam = {
  _id: string;
  name: string;
  image: string;
  icon: string;
};

export type BattleRecord = {
  _id: string;
  name: string;
  description: string;
  image: string;
  image2: string;
  imageBattleTitle: string;
  groups: BattleTeam[];
  /** The game the battle plays; missing when the answer names none. */
  game_id?: string | number;
};

export type BattleEntry = {
  unlock: boolean;
  unlockInfo: boolean;
  currentGroup: string | null;
  allowMultiply: boolean;
  statusPayment: number;
  dichotomy: BattleRecord;
};

const text = (record: unknown, field: string) => textOf(record, field) ?? '';
const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/** A team record, with the defaults of whatever it lacks. */
export function battleTeamOf(row: unknown): BattleTeam {
  return {
    _id: idOf(isRecord(row) ? row._id : null) ?? '',
    name: text(row, 'name'),
    image: text(row, 'image'),
    icon: text(row, 'icon'),
  };
}

/** One entry of the list answer, with the defaults of whatever it lacks. Its place is kept either way. */
export function battleEntryOf(row: unknown): BattleEntry {
  const entry = isRecord(row) ? row : {};
  const battle = isRecord(entry.dichotomy) ? entry.dichotomy : {};
  const gameId = battle.game_id;
  return {
    unlock: entry.unlock === true,
    unlockInfo: entry.unlockInfo === true,
    currentGroup: idOf(entry.currentGroup),
    allowMultiply: entry.allowMultiply === true,
    statusPayment: typeof entry.statusPayment === 'number' ? entry.statusPayment : 0,
    dichotomy: {
      _id: idOf(battle._id) ?? '',
      name: text(battle, 'name'),
      description: text(battle, 'description'),
      image: text(battle, 'image'),
      image2: text(battle, 'image2'),
      imageBattleTitle: text(battle, 'imageBattleTitle'),
      groups: Array.isArray(battle.groups) ? battle.groups.map(battleTeamOf) : [],
      ...(typeof gameId === 'string' || typeof gameId === 'number' ? { game_id: gameId } : {}),
    },
  };
}

/**
 * The battles of a list answer, or null when the answer is not the service's (no `data` record, or
 * a `dichotomy` that is no list). A `data` without `dichotomy` is a user with no battles.
 */
export function battleListOf(answer: unknown): BattleEntry[] | null {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return null;
  const list = data.dichotomy ?? [];
  return Array.isArray(list) ? list.map(battleEntryOf) : null;
}

export type BattleBlock =
  { kind: 'team'; team: BattleTeam; key: number } | { kind: 'chooser' } | { kind: 'banner'; locked: boolean };

/** What a battle shows by its state: the user's team, the team chooser, or its banner. */
export function blockOf(entry: BattleEntry): BattleBlock {
  if (entry.unlockInfo) {
    const key =
      entry.currentGroup === null
        ? -1
        : entry.dichotomy.groups.findIndex((g) => g._id === entry.currentGroup);
    const team = entry.dichotomy.groups[key];
    return team ? { kind: 'team', team, key } : { kind: 'chooser' };
  }
  return { kind: 'banner', locked: !entry.unlock };
}

export type BannerTap =
  | { kind: 'program' }
  | { kind: 'secondNotice'; keptName: string }
  | { kind: 'thirdNotice' }
  | { kind: 'nothing' };

/** A tap on the banner of a battle the user has not joined, at its place in the list. */
export function bannerTap(battles: readonly BattleEntry[], position: number): BannerTap {
  const entry = battles[position];
  if (!entry) return { kind: 'nothing' };
  if (entry.unlock) return { kind: 'program' };
  if (position === 1) return { kind: 'secondNotice', keptName: battles[0]?.dichotomy.name ?? '' };
  if (position === 2) return { kind: 'thirdNotice' };
  return { kind: 'nothing' };
}

/** "#Team" and the team's name without its blanks, as the team page and its notice write it. */
export const teamTag = (name: string) => `#Team${name.replace(/\s/g, '')}`;

/** The other team's position of a two-team battle. */
export const otherPosition = (key: number) => (key === 0 ? 1 : 0);
