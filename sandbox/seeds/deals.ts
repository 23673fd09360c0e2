/*
 * Holds the coupons, promos, loyalty history and reload products that a sandbox starts with, as
 * plain mutable data. The first dealsSeed call for a state builds the whole set and keeps it under
 * that state object; later calls return the same object, so a change made by one caller is seen by
 * the next. Records refer to each other by plain values, such as a coupon's promoCode that equals
 * a product key, and nothing here checks those links.
 */
import type { SandboxState } from './users';

// Seed records of the coupon and deal roads; routes/deals.ts serves them.

export interface SeedCoupon {
  commitmentId: number;
  subscriberId: number;
  couponId: number;
  couponDescription: string;
  categoryDescription: string;
  merchantName: string;
  merchantId: number;
  qrCodeReferance: string;
  address: string;
  itemValue: number;
  /**
   * How much of itemValue is covered so far. Status 1 does not tell whether a coupon is complete,
   * so compare the two values: 7001 has 300 of 300, while 7002 has 120 of 500 and still lacks 380.
   */
  commitedValue: number;
  /** 1 collecting or complete, 4 sent as a gift, 9 redeemed. */
  commitmentStatus: number;
  blockSendAsGift?: boolean;
  promoCode?: string;
  /**
   * Among the seeded coupons only 7000 has it, the one with status 9.
   */
  redeemedDate?: string;
}

export interface SeedPromo {
  code: string;
  summary: string;
  end_date: string;
  /**
   * One seeded promo has null here and the other leaves the field out, so readers must handle
   * both.
   */
  picture?: string | null;
  overview: string;
  how_to_use: string;
  tnc: string;
  /**
   * Subscriber ids. Being a Set, it stays the same when a subscriber activates the code twice.
   */
  activatedBy: Set<number>;
}

export interface HistoryEntry {
  subscriberId: number;
  earn_or_burn: 'EARN' | 'BURN';
  loyalty_points: number;
  description: string;
  tx_date: string;
  merchant_name: string;
}

export interface DealsSeed {
  coupons: SeedCoupon[];
  history: HistoryEntry[];
  /** Reload products of the prepaid router by code. */
  products: Map<
    string,
    {
      category: string;
      /**
       * Null for the NOSUPPLIER entry, so check it before reading the code.
       */
      supplier: { code: string } | null;
      is_tavlocash_enable: boolean;
      is_coupon_enable: boolean;
    }
  >;
  /** Package codes whose reload the server refuses this week. */
  rejectedPackages: Set<string>;
  promos: SeedPromo[];
  gifts: { commitmentId: number; to: string }[];
  checkouts: Record<string, unknown>[];
  /**
   * Starts at 8000, above the seeded ids 7000 to 7003, so new ids do not clash with them. Code
   * that takes an id must also raise this number.
   */
  nextCommitmentId: number;
}

/**
 * Weak keys let the records be garbage collected together with their state, and separate states
 * get separate records.
 */
const seeds = new WeakMap<SandboxState, DealsSeed>();

function history(): HistoryEntry[] {
  const rows: HistoryEntry[] = [];
  for (let i = 0; i < 25; i += 1) {
    // The day falls as i rises, which puts the rows newest first: i = 0 gives 25 and i = 24 gives
    // 01. Padding keeps the dates equally wide, so they also sort correctly as text. For i = 7 the
    // row is an EARN of 17 points at 2026-12-18 17:01:00.
    const day = String(25 - (i % 25)).padStart(2, '0');
    rows.push({
      subscriberId: 1001,
      earn_or_burn: i % 3 === 0 ? 'BURN' : 'EARN',
      loyalty_points: 10 + i,
      description: i % 3 === 0 ? 'Commit item' : 'Game reward',
      tx_date: `2026-12-${day} 1${i % 10}:0${i % 6}:00`,
      merchant_name: i % 2 === 0 ? 'Kopi Senja' : 'Warung Nasi Ibu',
    });
  }
  return rows;
}

/** The deal records of a sandbox, made on first use; tests change them to shape an answer. */
export function dealsSeed(state: SandboxState): DealsSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      coupons: [
        {
          commitmentId: 7001,
          subscriberId: 1001,
          couponId: 501,
          couponDescription: 'Es Kopi Susu',
          categoryDescription: 'Es Kopi Susu',
          merchantName: 'Kopi Senja',
          merchantId: 3001,
          qrCodeReferance: 'SBXMERCHANT01',
          address: 'Jl. Kebon Sirih 12, Jakarta Pusat',
          itemValue: 300,
          commitedValue: 300,
          commitmentStatus: 1,
        },
        {
          commitmentId: 7002,
          subscriberId: 1001,
          couponId: 502,
          couponDescription: 'Nasi Campur',
          categoryDescription: 'Nasi Campur',
          merchantName: 'Warung Nasi Ibu',
          merchantId: 3002,
          qrCodeReferance: 'SBXMERCHANT02',
          address: 'Jl. Sabang 7, Jakarta Pusat',
          itemValue: 500,
          commitedValue: 120,
          commitmentStatus: 1,
        },
        {
          commitmentId: 7003,
          subscriberId: 1001,
          couponId: 503,
          couponDescription: 'Paket Data 1GB',
          categoryDescription: 'Paket Data 1GB',
          merchantName: 'Kopi Senja',
          merchantId: 3001,
          qrCodeReferance: 'SBXMERCHANT01',
          address: 'Jl. Kebon Sirih 12, Jakarta Pusat',
          itemValue: 200,
          commitedValue: 200,
          commitmentStatus: 1,
          blockSendAsGift: true,
          promoCode: 'DATA1GB',
        },
        {
          commitmentId: 7000,
          subscriberId: 1001,
          couponId: 500,
          couponDescription: 'Roti Bakar',
          categoryDescription: 'Roti Bakar',
          merchantName: 'Kopi Senja',
          merchantId: 3001,
          qrCodeReferance: 'SBXMERCHANT01',
          address: 'Jl. Kebon Sirih 12, Jakarta Pusat',
          itemValue: 100,
          commitedValue: 100,
          commitmentStatus: 9,
          redeemedDate: '2026-12-01 10:00:00',
        },
      ],
      history: history(),
      products: new Map([
        [
          'DATA1GB',
          {
            category: 'DATA_PACKAGE',
            supplier: { code: 'MIFE' },
            is_tavlocash_enable: true,
            is_coupon_enable: true,
          },
        ],
        [
          'PLN20',
          { category: 'PLN', supplier: { code: 'HCA' }, is_tavlocash_enable: true, is_coupon_enable: false },
        ],
        [
          'NOSUPPLIER',
          { category: 'PLN', supplier: null, is_tavlocash_enable: false, is_coupon_enable: false },
        ],
      ]),
      rejectedPackages: new Set(['PLN20']),
      promos: [
        {
          code: 'NGOPI50',
          summary: 'Half price coffee at every Tavlo Spot this month',
          end_date: '2027-01-31',
          picture: null,
          overview: '<p>Half price for one coffee.</p>',
          how_to_use: '<p>Activate the code, then show it at the cashier.</p>',
          tnc: '<p>One use per user. See <a href="https://example.com/tnc">the terms</a>.</p>',
          activatedBy: new Set(),
        },
        {
          code: 'MAKAN10',
          summary: '10% off',
          end_date: '2027-02-28',
          overview: '<p>Ten per cent off.</p>',
          how_to_use: '<p>Activate it.</p>',
          tnc: '<p>Terms apply.</p>',
          activatedBy: new Set([1001]),
        },
      ],
      gifts: [],
      checkouts: [],
      nextCommitmentId: 8000,
    };
    // Without this, each call would build new records and lose what callers had changed.
    seeds.set(state, seed);
  }
  return seed;
}
