/*
 * Builds the promo zone's starting records and keeps one mutable set of them per sandbox state.
 * The first `promoZoneSeed` call for a state assembles categories, the paying merchant, promos and
 * two owned vouchers, then caches them; later calls hand back that same object, so changes last as
 * long as the state does. Records refer to each other by plain numbers that nothing here checks: a
 * promo names its category, an owned voucher its promo and subscriber.
 */
import type { SandboxState } from './users';

// Seed records of the promo zone; routes/promoZone.ts serves them.

export interface PromoSeedRecord {
  /**
   * The number that `OwnVoucherSeed.promoId` and the sets in `marked` refer to; `id_promo` is a
   * separate string key, so keep both unique.
   */
  id: number;
  id_promo: string;
  /**
   * Among the seeds, types 2 and 4 carry a `voucher_price`, while 1 and 3 have none.
   */
  promo_type_id: 1 | 2 | 3 | 4;
  category_id: number;
  promo_validation: string;
  promo_name: string;
  brand: string;
  code: string;
  voucher_price?: number;
  /**
   * Rupiah taken off `voucher_price`: promo 101 has 50000 and 12500, a quarter off, leaving 37500.
   * In promo 106 both are 30000, which leaves nothing to pay.
   */
  cashback_nominal?: number;
  /**
   * A fixed calendar day without time or zone, not counted from the clock, so the seeds do not
   * move along with today's date.
   */
  date_campaign_start: string;
  date_campaign_end: string;
  colour: string;
  carousel?: boolean;
  hot?: boolean;
  /** Vouchers still for sale with the PIN; unlimited when left out. */
  stock?: number;
  detail: string;
  how_to_use: string;
  tnc: string;
}

export interface OwnVoucherSeed {
  id: number;
  subscriberId: number;
  /**
   * The numeric `id` of the promo, not its `id_promo`: voucher 9001 points at 102, the Bakso Pak
   * Min one.
   */
  promoId: number;
  status_id: number;
  expired_date: string;
  /**
   * This one voucher's own code, distinct from the promo's: 9001 has BKS-7731 where promo 102 has
   * SKU-BAKSO-20.
   */
  code: string;
}

export interface PromoZoneSeed {
  categories: { id: number; name: string; colour: string }[];
  merchant: { merchant_qrcode: string; merchant_name: string; merchant_id: string; agent_id: string };
  promos: PromoSeedRecord[];
  ownVouchers: OwnVoucherSeed[];
  /** Subscriber id → promo ids saved or activated. */
  marked: Map<number, Set<number>>;
  /** Own vouchers redeemed since the start, as `subscriberId:id` (a bought one has no seed record). */
  used: Set<string>;
}

const HOW_TO_USE =
  'Open My Voucher, choose the voucher and press USE at the cashier. The merchant scans the code.';

const TNC = 'One voucher per transaction. Cannot be exchanged for cash. Valid at participating outlets.';

/**
 * Makes new objects on each call, so a test that changes a promo's stock in one sandbox leaves the
 * others as seeded.
 */
function seededPromos(): PromoSeedRecord[] {
  // Spread first in each record, so a promo can override a date or text by naming the field after
  // it.
  const base = {
    date_campaign_start: '2026-12-01',
    date_campaign_end: '2027-06-30',
    how_to_use: HOW_TO_USE,
    tnc: TNC,
  };
  return [
    {
      ...base,
      id: 101,
      id_promo: 'UV-KOPI-50',
      promo_type_id: 2,
      category_id: 1,
      promo_validation: 'Kopi Senja voucher Rp 50.000',
      promo_name: 'Kopi Senja Rp 50.000',
      brand: 'Kopi Senja',
      code: 'SKU-KOPI-50',
      voucher_price: 50000,
      cashback_nominal: 12500,
      colour: '#6f4e37',
      carousel: true,
      hot: true,
      stock: 40,
      detail: 'A Rp 50.000 voucher for any drink or pastry at Kopi Senja, a quarter off its price.',
    },
    {
      ...base,
      id: 102,
      id_promo: 'UV-BAKSO-20',
      promo_type_id: 2,
      category_id: 1,
      promo_validation: 'Bakso Pak Min voucher Rp 20.000',
      promo_name: 'Bakso Pak Min Rp 20.000',
      brand: 'Bakso Pak Min',
      code: 'SKU-BAKSO-20',
      voucher_price: 20000,
      colour: '#c0392b',
      detail: 'A Rp 20.000 voucher for a bowl of bakso and a drink.',
    },
    {
      ...base,
      id: 103,
      id_promo: 'UV-MARTABAK-INFO',
      promo_type_id: 1,
      category_id: 1,
      promo_validation: 'Free topping at Martabak Manis',
      promo_name: 'Martabak Manis free topping',
      brand: 'Martabak Manis',
      code: 'INFO-MARTABAK',
      colour: '#e67e22',
      hot: true,
      detail: 'Show this promo at the counter for a free topping on every martabak.',
    },
    {
      ...base,
      id: 104,
      id_promo: 'UV-BATIK-100',
      promo_type_id: 4,
      category_id: 2,
      promo_validation: 'Batik Nusantara voucher Rp 100.000',
      promo_name: 'Batik Nusantara Rp 100.000',
      brand: 'Batik Nusantara',
      code: 'SKU-BATIK-100',
      voucher_price: 100000,
      cashback_nominal: 20000,
      colour: '#2c3e50',
      carousel: true,
      hot: true,
      detail: 'A Rp 100.000 voucher for batik shirts and cloth, Rp 20.000 off its price.',
    },
    {
      ...base,
      id: 105,
      id_promo: 'UV-BUKU-CB',
      promo_type_id: 3,
      category_id: 2,
      promo_validation: 'Cashback 10% at Toko Buku Pelangi',
      promo_name: 'Toko Buku Pelangi cashback',
      brand: 'Toko Buku Pelangi',
      code: 'CB-BUKU',
      colour: '#16a085',
      hot: true,
      detail: 'Activate to get 10% of every purchase back, up to Rp 25.000.',
    },
    {
      ...base,
      id: 106,
      id_promo: 'UV-BIOSKOP-30',
      promo_type_id: 2,
      category_id: 3,
      promo_validation: 'Bioskop Kita ticket',
      promo_name: 'Bioskop Kita ticket',
      brand: 'Bioskop Kita',
      code: 'SKU-BIOSKOP-30',
      voucher_price: 30000,
      cashback_nominal: 30000,
      colour: '#8e44ad',
      detail: 'A free weekday ticket: its whole price comes back, so it is not sold.',
    },
    {
      ...base,
      id: 107,
      id_promo: 'UV-VILLA-300',
      promo_type_id: 2,
      category_id: 4,
      promo_validation: 'Villa Puncak one night',
      promo_name: 'Villa Puncak Rp 300.000',
      brand: 'Villa Puncak',
      code: 'SKU-VILLA-300',
      voucher_price: 300000,
      colour: '#27ae60',
      carousel: true,
      detail: 'One night for two at Villa Puncak, breakfast included.',
    },
    {
      ...base,
      id: 108,
      id_promo: 'UV-STAFF-10',
      promo_type_id: 2,
      category_id: 7,
      promo_validation: 'Staff canteen voucher',
      promo_name: 'Staff canteen',
      brand: 'Staff canteen',
      code: 'SKU-STAFF-10',
      voucher_price: 10000,
      colour: '#7f8c8d',
      detail: 'Only for staff.',
    },
  ];
}

/**
 * Keyed by the state object's identity: a copied state starts with fresh records, and an entry can
 * be collected once its state is unreachable.
 */
const seeds = new WeakMap<SandboxState, PromoZoneSeed>();

/** The promo-zone records of a sandbox, made on first use; tests change them to shape an answer. */
export function promoZoneSeed(state: SandboxState): PromoZoneSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      categories: [
        { id: 1, name: 'Food & Drink', colour: '#e74c3c' },
        { id: 2, name: 'Shopping', colour: '#3498db' },
        { id: 3, name: 'Entertainment', colour: '#9b59b6' },
        { id: 4, name: 'Travel', colour: '#27ae60' },
        // Kept in the list, never shown by the app.
        { id: 7, name: 'Staff', colour: '#7f8c8d' },
      ],
      merchant: {
        merchant_qrcode: '00000000011',
        merchant_name: 'Tavlo Promo Zone',
        merchant_id: '55001',
        agent_id: '70001',
      },
      promos: seededPromos(),
      ownVouchers: [
        {
          id: 9001,
          subscriberId: 1001,
          promoId: 102,
          status_id: 1,
          expired_date: '2027-06-30',
          code: 'BKS-7731',
        },
        {
          id: 9002,
          subscriberId: 1001,
          promoId: 101,
          status_id: 2,
          expired_date: '2027-06-30',
          code: 'KPS-1208',
        },
      ],
      marked: new Map(),
      used: new Set(),
    };
    // Stored before returning, or the next call would build a new set and lose whatever was
    // marked, used or changed.
    seeds.set(state, seed);
  }
  // The live object, not a copy: a caller's change is seen by everyone holding the same state.
  return seed;
}
