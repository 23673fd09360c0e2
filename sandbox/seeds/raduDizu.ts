import type { SandboxState } from './users';
import { teamPollSeed, type SeedPoll } from './teamPoll';

// Seed records of the paid team battle; routes/raduDizu.ts serves them.

export const RADU_DIZU_EVENT = 'eventzidov';

export interface RaduDizuSeed {
  /** The campaign's battle ids, in the order they are listed. */
  battles: string[];
  /** Wallet orders already counted for a battle, so one payment pays one battle. */
  claimedOrders: Set<string>;
}

const day = (days: number) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString();

function battlePolls(): SeedPoll[] {
  const battle = (id: string, name: string, teams: [string, string], gameId: number): SeedPoll => ({
    _id: id,
    name,
    description: `Radu Dizu: ${name}`,
    publish_at: day(330),
    end_at: day(1500),
    eventType: RADU_DIZU_EVENT,
    listed: false,
    payers: new Set(),
    game_id: gameId,
    teams: [
      { _id: `${id}-a`, name: teams[0], color: '#ee3124', gameId },
      { _id: `${id}-b`, name: teams[1], color: '#fc7437', gameId },
    ],
  });
  return [
    battle('radu-ps4', 'Playstation 4', ['Tim Sahur', 'Tim Buka'], 51),
    battle('radu-drone', 'Kamera Drone', ['Tim Ketupat', 'Tim Opor'], 52),
    battle('radu-watch', 'Apple Watch', ['Tim Kolak', 'Tim Takjil'], 53),
  ];
}

const seeds = new WeakMap<SandboxState, RaduDizuSeed>();

/** The campaign's records, made on first use; its battles join the team polls then. */
export function raduDizuSeed(state: SandboxState): RaduDizuSeed {
  let seed = seeds.get(state);
  if (!seed) {
    const polls = battlePolls();
    teamPollSeed(state).polls.push(...polls);
    seed = { battles: polls.map((p) => p._id), claimedOrders: new Set() };
    seeds.set(state, seed);
  }
  return seed;
}
