import type { SandboxState } from './users';

// Seed records of the home roads; routes/home.ts serves them.

export interface CouponAccount {
  accountId: number;
  creditAmount: number;
  debitAmount: number;
}

export interface ContentCardSeed {
  type: number;
  disabled?: boolean | null;
  picture: string;
  category?: string;
  title?: string;
  description?: string;
  ctaButton?: string;
  /** A route name, or a path on this origin for a web page. */
  customLink?: string;
}

export interface FeedDocSeed {
  type: string;
  picture: string;
  created_time_ago: string;
  /** A path on this origin: the post's page. */
  path: string;
}

export interface PopUpAdSeed {
  picture: string;
  type: string;
  url: string;
}

export interface HomeSeed {
  /** Unread inbox items by subscriber. */
  unread: Map<number, number>;
  coupons: Map<number, CouponAccount>;
  content: ContentCardSeed[];
  feed: FeedDocSeed[];
  ads: Map<number, PopUpAdSeed>;
  /** Subscribers who rated the app, and those the reminder is due for. */
  rated: Set<number>;
  ratingDue: Set<number>;
  /** Minutes between two rating questions. */
  ratingPeriodMinutes: number;
}

const seeds = new WeakMap<SandboxState, HomeSeed>();

function feedSeed(): FeedDocSeed[] {
  return Array.from({ length: 25 }, (_, i) => ({
    type: 'INSTAGRAM',
    picture: `feed-${i + 1}`,
    created_time_ago: i === 0 ? '2 hours ago' : `${i} days ago`,
    path: `/pages/feed/${i + 1}`,
  }));
}

/** The home records of a sandbox, made on first use; tests change them to shape an answer. */
export function homeSeed(state: SandboxState): HomeSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      unread: new Map([[1001, 3]]),
      coupons: new Map([[1001, { accountId: 51001, creditAmount: 180, debitAmount: 60 }]]),
      content: [
        {
          type: 2,
          disabled: false,
          picture: 'quiz-weekend',
          category: 'QUIZ',
          title: 'Weekend Quiz',
          description: 'Five questions about your favourite spots.',
          ctaButton: 'PLAY',
          customLink: '/pages/quiz/weekend',
        },
        {
          type: 2,
          disabled: false,
          picture: 'quiz-kuliner',
          category: 'QUIZ',
          title: 'Kuliner Quiz',
          description: 'Guess the dish from its picture.',
          ctaButton: 'PLAY',
          customLink: '/pages/quiz/kuliner',
        },
        {
          type: 3,
          disabled: false,
          picture: 'covery-cafe',
          category: 'DISCOVER',
          customLink: '/pages/covery/cafe',
        },
        { type: 2, disabled: true, picture: 'quiz-weekend', title: 'Last season' },
        { type: 3, picture: 'covery-cafe', title: 'Draft' },
      ],
      feed: feedSeed(),
      ads: new Map([[1001, { picture: 'pop-up-ad', type: 'DEEPLINK', url: '2:' }]]),
      rated: new Set(),
      ratingDue: new Set(),
      ratingPeriodMinutes: 5,
    };
    seeds.set(state, seed);
  }
  return seed;
}
