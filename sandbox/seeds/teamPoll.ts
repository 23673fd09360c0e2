import type { SandboxState } from './users';
import { insurerBattlePolls } from './insurerBattles';

// Seed records of the team polls; routes/teamPoll.ts serves them.

export interface SeedTeam {
  _id: string;
  name: string;
  color: string;
  gameId: number;
}

export interface SeedPoll {
  _id: string;
  name: string;
  publish_at: string;
  end_at: string;
  teams: [SeedTeam, SeedTeam];
  /** A campaign battle, activated per number and paid through the wallet. */
  eventType?: string;
  description?: string;
  /** The poll's game. */
  game_id?: number;
  /** Shown in the Home tab's battle feed. */
  onHome?: boolean;
  /** False for a campaign's own battles, which only its list shows. */
  listed?: boolean;
  /** A paid battle: the subscribers who paid for it, the only ones who may join a team. */
  payers?: Set<number>;
}

export interface SeedScore {
  subscriberId: number | null;
  subscriber_name: string;
  max_score: number;
}

export interface TeamPollSeed {
  polls: SeedPoll[];
  /** The user's team per poll: "pollId/subscriberId" → team id. */
  members: Map<string, string>;
  /** Best scores per team id. */
  scores: Map<string, SeedScore[]>;
  /** Numbers ("62…") activated in a campaign battle, per event type. */
  activated: Map<string, Set<string>>;
  /** Battles the insurer's programme was joined for: "pollId/62…". */
  joined: Set<string>;
  payments: { msisdn: string; body: Record<string, unknown> }[];
  /** The enrolment address each number ("62…") used last: the campaign it is looking at. */
  latestEnrolment: Map<string, string>;
}

const iso = (days: number) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString();

function seedPolls(): SeedPoll[] {
  return [
    {
      _id: 'dich-pagi-malam',
      name: 'Pagi vs Malam',
      description: 'Morning person or night owl? Pick your side and play.',
      publish_at: iso(310),
      end_at: iso(1500),
      game_id: 41,
      onHome: true,
      teams: [
        { _id: 'grp-pagi', name: 'Tim Pagi', color: '#ee3124', gameId: 41 },
        { _id: 'grp-malam', name: 'Tim Malam', color: '#008b8b', gameId: 41 },
      ],
    },
    {
      _id: 'dich-kopi-teh',
      name: 'Kopi vs Teh',
      publish_at: iso(300),
      end_at: iso(1500),
      teams: [
        { _id: 'grp-kopi', name: 'Tim Kopi', color: '#6f4e37', gameId: 31 },
        { _id: 'grp-teh', name: 'Tim Teh', color: '#2e7d32', gameId: 32 },
      ],
    },
    ...insurerBattlePolls(),
    {
      _id: 'dich-ended',
      name: 'Nasi vs Mie',
      publish_at: iso(10),
      end_at: iso(20),
      teams: [
        { _id: 'grp-nasi', name: 'Tim Nasi', color: '#f9a825', gameId: 35 },
        { _id: 'grp-mie', name: 'Tim Mie', color: '#ef6c00', gameId: 36 },
      ],
    },
  ];
}

const players = (names: string[], top: number): SeedScore[] =>
  names.map((subscriber_name, i) => ({ subscriberId: null, subscriber_name, max_score: top - i * 37 }));

const seeds = new WeakMap<SandboxState, TeamPollSeed>();

export function teamPollSeed(state: SandboxState): TeamPollSeed {
  let seed = seeds.get(state);
  if (!seed) {
    // The first seed user plays for the coffee team, fourth on its list.
    const kopi = players(['Budi', 'Dewi', 'Rina', 'Agus', 'Tono'], 980);
    kopi.splice(3, 0, { subscriberId: 1001, subscriber_name: 'Sari Wulandari', max_score: 870 });
    seed = {
      polls: seedPolls(),
      members: new Map([['dich-kopi-teh/1001', 'grp-kopi']]),
      scores: new Map([
        ['grp-kopi', kopi],
        ['grp-teh', players(['Eka', 'Fajar', 'Gita'], 1020)],
        ['grp-pagi', players(['Mega', 'Nina', 'Oki'], 1500)],
        ['grp-malam', players(['Putu', 'Rudi'], 900)],
        ['grp-merah', players(['Hadi', 'Indah'], 500)],
        ['grp-biru', players(['Joko'], 450)],
        ['grp-nasi', players(['Kiki'], 300)],
        ['grp-mie', players(['Lina'], 320)],
      ]),
      activated: new Map(),
      joined: new Set(),
      payments: [],
      latestEnrolment: new Map(),
    };
    seeds.set(state, seed);
  }
  return seed;
}
