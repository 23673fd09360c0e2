import type { SandboxState } from './users';

// Seed records of the insurer's purchase pages and the partner articles; routes/partners.ts serves them.

/** An order the purchase page took: what the app's checkout pays by its id. */
export interface InsuranceSubmission {
  id: string;
  subscriberId: number;
  productId: string;
  firstName: string;
  lastName: string;
  /** "62…" form, as the page was given it. */
  msisdn: string;
  amount: number;
  shippingPrice: number;
}

export interface PartnersSeed {
  /** Purchase-page tokens → whose page, for which product, until when (ms). */
  purchaseTokens: Map<string, { subscriberId: number; productId: string; expiresAt: number }>;
  submissions: InsuranceSubmission[];
  articles: ArticleRecord[];
}

export interface ArticleRecord {
  slug: string;
  title: string;
  date_created: string;
  body: string;
}

const seeds = new WeakMap<SandboxState, PartnersSeed>();

const ARTICLE_SEED: readonly { slug: string; title: string; daysAgo: number; body: string }[] = [
  {
    slug: 'tidur-cukup',
    title: 'Tidur cukup, badan bugar: tujuh jam yang menjaga daya tahan tubuh',
    daysAgo: 0,
    body: 'Orang dewasa butuh tujuh sampai sembilan jam tidur setiap malam.',
  },
  {
    slug: 'minum-air',
    title: 'Berapa gelas air yang kita butuhkan setiap hari?',
    daysAgo: 1,
    body: 'Kebutuhan air tergantung cuaca, kegiatan dan berat badan.',
  },
  {
    slug: 'jalan-kaki',
    title: 'Jalan kaki 30 menit sehari untuk jantung yang lebih sehat',
    daysAgo: 6,
    body: 'Jalan kaki cepat adalah olahraga yang murah dan mudah.',
  },
];

export function partnersSeed(state: SandboxState): PartnersSeed {
  let seed = seeds.get(state);
  if (!seed) {
    const day = 24 * 60 * 60_000;
    seed = {
      purchaseTokens: new Map(),
      submissions: [],
      articles: ARTICLE_SEED.map((a) => ({
        slug: a.slug,
        title: a.title,
        date_created: new Date(Date.now() - a.daysAgo * day).toISOString(),
        body: a.body,
      })),
    };
    seeds.set(state, seed);
  }
  return seed;
}
