import type { Picture } from '../pictures';
import type { SandboxState } from './users';

// Seed records of the quest roads; routes/games/ serves them.

export type MissionType = 'play_game' | 'scan_to_play' | 'scan_to_pay' | 'scan_only' | 'click_to_activate';

interface Texts {
  indonesia: string;
  english: string;
}

export interface SeedMission {
  _id: string;
  type: MissionType;
  /** The merchant whose QR code completes a scan mission. */
  merchantQrCode?: string;
  gameId?: number;
  title: Texts;
}

export interface SeedQuest {
  _id: string;
  programId: string;
  questName: string;
  description: string;
  /** Before this the quest is not open yet. */
  startDate: string;
  endDate: string;
  missions: SeedMission[];
}

export interface SeedProgram {
  _id: string;
  name: string;
  picture: Picture;
}

export interface SeedUserQuest {
  _id: string;
  subscriberId: number;
  fullName: string;
  msisdn: string;
  programs: string[];
  quests: {
    questId: string;
    startQuestDate: string;
    endQuestDate?: string;
    badges: Map<string, string>; // mission id → finished time
  }[];
}

/** A badge of an onboarding quest: 0 inactive, 1 active, 9 finished, 20 claimed. */
export interface SeedOnboardingBadge {
  order: number;
  name: string;
  goal: number;
  reward_sum: number;
  status: 0 | 1 | 9 | 20;
}

export interface FirstEngineBadge {
  _id: string;
  title: string;
  /** Points (merchant games) the badge needs. */
  goal: number;
}

export interface FirstEngineQuest {
  _id: string;
  title: string;
  finishDate: string;
  badges: FirstEngineBadge[];
  /** Whole Rupiah paid from the voucher balance to the quest merchant before a follow; 0 for free. */
  paymentAmount: number;
}

/** The merchant a paid follow pays (the app's setting of the same value). */
export const QUEST_PAYMENT_MERCHANT_QR = 'N6JS6S8JD4P';

const FIRST_ENGINE_TITLES = [
  'Coffee Crawl',
  'Street Food Hunt',
  'Mall Explorer',
  'Weekend Brunch',
  'Night Market',
  'Bakery Tour',
  'Noodle Quest',
];

export interface GamesSeed {
  programs: SeedProgram[];
  quests: SeedQuest[];
  userQuests: SeedUserQuest[];
  nextUserQuest: number;
  /** Game addresses issued per user, as "missionGameId/subscriberId". */
  gamesIssued: Set<string>;
  /** The quest service's onboarding quest, per subscriber. */
  onboarding: Map<
    number,
    { questId: string; resultId: string; badges: SeedOnboardingBadge[]; redeemed: boolean }
  >;
  /** The web onboarding's quest, per subscriber. */
  webOnboarding: Map<number, { questId: string; badges: SeedOnboardingBadge[]; claimed: boolean }>;
  /** Whether the web onboarding's reward service is open. */
  rewardServiceOpen: boolean;
  /** Device ids that already claimed the web onboarding's reward, with the subscriber. */
  claimedDevices: Map<string, number>;
  firstEngine: FirstEngineQuest[];
  /**
   * First-engine quests per subscriber: quest id → state (1 running, 2 paused, 9 ended); a quest
   * not listed is not followed (0). One quest runs at a time.
   */
  followed: Map<number, Map<string, number>>;
  /** Points collected per subscriber: badge id → points. */
  badgePoints: Map<number, Map<string, number>>;
  reviews: { subscriberId: number; questId: string; review: string; badges: unknown[] }[];
  /** Finished time in minutes per quest and user-quest id, for the time leaderboard. */
  questTimes: Map<string, { userQuestId: string; fullName: string; minutes: number }[]>;
}

const texts = (indonesia: string, english: string): Texts => ({ indonesia, english });

const iso = (days: number) => new Date(Date.UTC(2026, 0, 1) + days * 86_400_000).toISOString();

function seedQuests(): SeedQuest[] {
  return [
    {
      _id: 'quest-kopi-1',
      programId: 'prog-kopi',
      questName: 'Kopi Pagi',
      description: 'Mulai harimu di tiga kedai kopi.',
      startDate: iso(0),
      endDate: iso(730),
      missions: [
        {
          _id: 'ms-kopi-scan',
          type: 'scan_only',
          merchantQrCode: 'SBXMERCHANT01',
          title: texts('Pindai di Kopi Senja', 'Scan at Kopi Senja'),
        },
        {
          _id: 'ms-kopi-game',
          type: 'play_game',
          gameId: 21,
          title: texts('Main game kopi', 'Play the coffee game'),
        },
        {
          _id: 'ms-kopi-activate',
          type: 'click_to_activate',
          title: texts('Aktifkan misi', 'Activate the mission'),
        },
      ],
    },
    {
      _id: 'quest-kopi-2',
      programId: 'prog-kopi',
      questName: 'Kopi Malam',
      description: 'Belum dibuka.',
      startDate: iso(3650),
      endDate: iso(4000),
      missions: [
        {
          _id: 'ms-malam-pay',
          type: 'scan_to_pay',
          merchantQrCode: 'SBXMERCHANT02',
          title: texts('Bayar di Warung Nasi Ibu', 'Pay at Warung Nasi Ibu'),
        },
      ],
    },
    {
      _id: 'quest-jalan-1',
      programId: 'prog-jalan',
      questName: 'Jelajah Kota',
      description: 'Pindai di dua tempat dan main game.',
      startDate: iso(0),
      endDate: iso(730),
      missions: [
        {
          _id: 'ms-jalan-scan',
          type: 'scan_to_play',
          merchantQrCode: 'SBXMERCHANT02',
          gameId: 22,
          title: texts('Pindai lalu main', 'Scan and play'),
        },
      ],
    },
  ];
}

const PROGRAMS: SeedProgram[] = [
  {
    _id: 'prog-kopi',
    name: 'Kopi Hunter',
    picture: {
      title: 'Kopi Hunter',
      subtitle: 'Visit 5 coffee spots',
      background: '#6f4e37',
      width: 600,
      height: 352,
    },
  },
  {
    _id: 'prog-jalan',
    name: 'Jalan-jalan Jakarta',
    picture: {
      title: 'Jalan-jalan',
      subtitle: 'Scan at 3 malls this month',
      background: '#2a6f97',
      width: 600,
      height: 352,
    },
  },
];

const onboardingBadges = (statuses: SeedOnboardingBadge['status'][]): SeedOnboardingBadge[] =>
  ['Webplay', 'Spotplay', 'Tavloer'].map((name, i) => ({
    order: i + 1,
    name,
    goal: 3,
    reward_sum: statuses[i] === 0 ? 0 : statuses[i] === 1 ? 1 : 3,
    status: statuses[i],
  }));

const seeds = new WeakMap<SandboxState, GamesSeed>();

/** The quest records of a sandbox, made on first use; tests change them to shape an answer. */
export function gamesSeed(state: SandboxState): GamesSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      programs: PROGRAMS,
      quests: seedQuests(),
      // The first seed user follows the city programme and finished its quest: the reward of
      // that quest waits in the inbox (user quest UQ-77).
      userQuests: [
        {
          _id: 'UQ-77',
          subscriberId: 1001,
          fullName: 'Sari Wulandari',
          msisdn: '+6281200000001',
          programs: ['prog-jalan'],
          quests: [
            {
              questId: 'quest-jalan-1',
              startQuestDate: iso(10),
              endQuestDate: iso(11),
              badges: new Map([['ms-jalan-scan', iso(11)]]),
            },
          ],
        },
      ],
      nextUserQuest: 100,
      gamesIssued: new Set(),
      onboarding: new Map([
        [
          1001,
          {
            questId: 'onb-1',
            resultId: 'onb-result-1001',
            badges: onboardingBadges([9, 1, 0]),
            redeemed: false,
          },
        ],
      ]),
      webOnboarding: new Map([
        [1001, { questId: 'wob-1', badges: onboardingBadges([9, 9, 9]), claimed: false }],
      ]),
      rewardServiceOpen: true,
      claimedDevices: new Map(),
      firstEngine: FIRST_ENGINE_TITLES.map((title, i) => ({
        _id: `q1-${i + 1}`,
        title,
        finishDate: iso(700 + i),
        // The night market is one visit; the others three badges of one visit each.
        badges:
          title === 'Night Market'
            ? [{ _id: `q1-${i + 1}-a`, title: 'Night Owl', goal: 1 }]
            : [
                { _id: `q1-${i + 1}-a`, title: 'Explorer', goal: 1 },
                { _id: `q1-${i + 1}-b`, title: 'Foodie', goal: 1 },
                { _id: `q1-${i + 1}-c`, title: 'Regular', goal: 1 },
              ],
        paymentAmount: title === 'Weekend Brunch' ? 5000 : 0,
      })),
      followed: new Map(),
      badgePoints: new Map(),
      reviews: [],
      questTimes: new Map([
        [
          'quest-kopi-1',
          [
            { userQuestId: 'UQ-11', fullName: 'Rina Kusuma', minutes: 95 },
            { userQuestId: 'UQ-12', fullName: 'Agus Pratama', minutes: 38 },
            { userQuestId: 'UQ-13', fullName: 'Putri Ayu', minutes: 61 },
            { userQuestId: 'UQ-14', fullName: 'Joko Susilo', minutes: 125 },
            { userQuestId: 'UQ-15', fullName: 'Wati Rahayu', minutes: 240 },
          ],
        ],
        [
          'quest-jalan-1',
          [
            { userQuestId: 'UQ-5', fullName: 'Budi Santoso', minutes: 42 },
            { userQuestId: 'UQ-77', fullName: 'Sari Wulandari', minutes: 75 },
            { userQuestId: 'UQ-9', fullName: 'Dewi Lestari', minutes: 130 },
          ],
        ],
      ]),
    };
    seeds.set(state, seed);
  }
  return seed;
}
