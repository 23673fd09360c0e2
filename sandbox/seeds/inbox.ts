/*
 * Builds the starting inbox of a sandbox: the messages of subscriber 1001 and, beside them, the
 * gift, voucher and reward records that some messages refer to by id. The first inboxSeed call
 * looks the user up in the state, has seedItems write the messages relative to the current time,
 * and stores the result for that state; later calls return the same mutable object. Addresses
 * inside messages carry the ORIGIN placeholder, which is still in the text when the records leave
 * this code.
 */
import { SANDBOX_PAGE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxState } from './users';

// Seed records of the inbox; routes/inbox.ts serves them.

export type InboxCategory = 'INFO' | 'GIFT' | 'ROZORIDI' | 'VOUCHER' | 'PROMO' | 'TRX';

export interface SeedInboxItem {
  category: InboxCategory;
  title: string;
  summary: string;
  /**
   * HTML in the seeded items, unlike title and summary, which are plain text.
   */
  content: string;
  /**
   * Milliseconds since the epoch, on the same scale as Date.now().
   */
  timestamp: number;
  read: 0 | 1;
  app_code: string;
  msisdn: string;
  /**
   * The keys differ from item to item, and null means no extras. Check that a key is there before
   * using it: some items have a type or subcategory, others only a link or a code.
   */
  additional_data: Record<string, unknown> | null;
}

export interface SeedGift {
  id: string;
  subscriberId: number;
  /** 0 while it can be claimed, 1 once claimed. */
  status: 0 | 1;
}

export interface SeedVoucher {
  voucherId: string;
  voucherCode: string;
  subscriberId: number;
  claimed: boolean;
  expired: boolean;
  /** The campaign's event voucher: claimed only with the referral code the user came with. */
  event?: { reffCode: string };
}

export interface SeedReward {
  codeReward: string;
  codeRewardId: string;
  subscriberId: number;
  claimed: boolean;
}

export interface InboxSeed {
  /** Items by subscriber id, newest first. */
  items: Map<number, SeedInboxItem[]>;
  /**
   * Claim state lives here, apart from the message. The seeded gift G-9001, voucher V-301 and
   * reward CR-11 each have an item naming the same id, so an id changed in one place must be
   * changed in the other. Setting claimed here does not touch isClaimed in the item's
   * additional_data.
   */
  gifts: SeedGift[];
  vouchers: SeedVoucher[];
  rewards: SeedReward[];
  /** Quest rewards redeemed, as "rewardId/userQuestId". */
  redeemedQuestRewards: Set<string>;
  pageSize: number;
}

/** Marks a text as an address on the caller's origin. */
export const ORIGIN = '{origin}';

/**
 * In milliseconds, to match the item timestamps.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Starts and ends with a slash because it is joined directly between the origin and a file name.
 */
export const PICTURE_PATH = '/images/inbox/';

function seedItems(msisdn: string, now: number): SeedInboxItem[] {
  // The newest item is dated the moment it is made, so a walk just after midnight still sees it
  // under "Today"; each next item an hour (or more) older than the one before it.
  let age = -HOUR;
  // Newest first. Read unless marked:
  // three unread items in the counted categories, and an unread voucher.
  const item = (
    category: InboxCategory,
    title: string,
    summary: string,
    content: string,
    additional: Record<string, unknown> | null,
    extra: { read?: 0 | 1; hoursOlder?: number } = {},
  ): SeedInboxItem => {
    // Ages add up from call to call, so the order of the calls sets the dates. The first call goes
    // from -1 hour to 0 and is dated now; the eighth is 7 hours old; the ninth, with hoursOlder
    // 24, is 31 hours old.
    age += (extra.hoursOlder ?? 1) * HOUR;
    return {
      category,
      title,
      summary,
      content,
      timestamp: now - age,
      read: extra.read ?? 1,
      app_code: 'CA',
      msisdn,
      additional_data: additional,
    };
  };
  // For example, picture('reward') gives {origin}/images/inbox/reward.png.
  const picture = (name: string) => `${ORIGIN}${PICTURE_PATH}${name}.png`;
  // Array elements are evaluated from top to bottom, which keeps the list newest first as the ages
  // grow. An item added in the middle makes all items after it older. The 15 items fill three
  // pages at the seeded page size of 5.
  return [
    item(
      'INFO',
      'Selamat datang di TavloPlay',
      'Kenali inbox kamu',
      '<p>Halo! Semua pesan untukmu <b>masuk ke sini</b>.</p>',
      null,
      { read: 0 },
    ),
    item('PROMO', 'Diskon kopi 50%', 'Promo minggu ini', '<p>Diskon kopi</p>', {
      url_image: picture('promo-coffee'),
      url_description: `${ORIGIN}/pages/inbox/promo-coffee`,
    }),
    item(
      'INFO',
      'Hadiah quest menunggumu',
      'Tukarkan hadiah quest',
      '<p>Kamu menyelesaikan quest <b>Jelajah Kota</b>. Tukarkan hadiahmu!</p>',
      { type: 'reward_quest', isRedeem: false, item: 'RW-501', userQuestId: 'UQ-77' },
    ),
    item(
      'VOUCHER',
      'Voucher belanja',
      'Voucher Rp 25.000 untukmu',
      '<p>Voucher belanja</p>',
      {
        voucherCode: 'VCR-25K-001',
        voucher_id: 'V-301',
        isEvent: 0,
        isClaimed: false,
        ExpiredDate: '2027-12-31',
      },
      { read: 0 },
    ),
    item(
      'GIFT',
      'Kamu dapat hadiah',
      'Hadiah dari teman',
      '<p>Teman kamu mengirim <b>Es Teh Manis</b>.</p>',
      {
        id: 'G-9001',
        item_name: 'Es Teh Manis',
        merchant_id: 24495,
      },
      { read: 0 },
    ),
    item('INFO', 'Info terbaru', 'Baca selengkapnya', '<p>Ada fitur baru di TavloPlay.</p>', {
      url_description: `${ORIGIN}/pages/inbox/whats-new`,
      url_image: picture('whats-new'),
    }),
    item(
      'INFO',
      'Reward voucher',
      'Voucher reward untukmu',
      '<p>Selamat! Kamu mendapat voucher reward.</p>',
      {
        subcategory: 'REWARD',
        code_reward: 'ABCDEFGHIJKL',
        code_reward_id: 'CR-11',
        subContent: '<p>Berlaku sampai akhir tahun.</p>',
        endDate: '2027-12-31',
        isClaimed: false,
        url_image: picture('reward'),
      },
    ),
    item(
      'ROZORIDI',
      'Lihat tagihan',
      'Tagihan kunjungan dokter',
      '<p>Tagihan</p>',
      {
        type: 'INVOICE',
        invoiceNo: 'INV-2026-0042',
        totalBasicFee: '150.000',
        basicFeeDisc: '0',
        distance: 'Jarak tempuh: 4,2 km',
        distanceFeeDisc: '20.000',
        totalProcedure: '75.000',
        procedureDisc: '5.000',
        totalFee: '240.000',
      },
      { read: 0 },
    ),
    item(
      'INFO',
      'Lengkapi profilmu',
      'Perbarui data diri',
      '<p>Lengkapi profilmu dan ulas merchant favoritmu.</p>',
      { NewProfile: 'NewProfile', TavloSpot: 'TavloSpot' },
      { hoursOlder: 24 },
    ),
    item('INFO', 'Kode promo', 'Salin kode promomu', '<p>Pakai kode ini saat belanja.</p>', {
      code: 'HEMAT10',
    }),
    item('PROMO', 'Cashback makan siang', 'Promo makan siang', '<p>Cashback</p>', {
      url_image: picture('promo-lunch'),
      deepLink: 'TavloSpot',
    }),
    item(
      'INFO',
      'Informasi Topup Coupon',
      'Selesaikan pembayaran',
      `<p>Pembayaran kupon kamu belum selesai.</p><a class="lanjut-pembayaran" href="${ORIGIN}${SANDBOX_PAGE_PATHS.PAYMENT_GATEWAY_URL}checkout/TX-1">Lanjutkan pembayaran</a>`,
      null,
    ),
    item(
      'INFO',
      'Pembayaran tertunda',
      'Info pembayaran',
      '<p>Pembayaran top-up kupon kamu menunggu.</p>',
      { url_faspay: `${ORIGIN}${SANDBOX_PAGE_PATHS.PAYMENT_GATEWAY_URL}checkout/TX-2` },
      { hoursOlder: 48 },
    ),
    item('ROZORIDI', 'Tawaran dokter', 'Dokter siap berkunjung', '<p>Dokter</p>', { type: 'DOCTORINFO' }),
    item('INFO', 'Semua pesanmu', 'Buka daftar pesan', '<p>Lihat semua pesan dalam satu daftar.</p>', {
      deepLink: 'Notification',
    }),
  ];
}

const seeds = new WeakMap<SandboxState, InboxSeed>();

/** The inbox records of a sandbox, made on first use; tests change them to shape an answer. */
export function inboxSeed(state: SandboxState): InboxSeed {
  // The message dates are fixed by the first call for a state, not by the moment the state was
  // made, and they do not move afterwards.
  let seed = seeds.get(state);
  if (!seed) {
    const user = state.users.find((u) => u.subscriberId === 1001);
    const items = new Map<number, SeedInboxItem[]>();
    // slice(1) drops the first character whatever it is, so the mobile number must begin with a
    // one-character prefix such as "+". If the state has no subscriber 1001, the map stays empty,
    // while the gift, voucher and reward below are still seeded for that id.
    if (user) items.set(user.subscriberId, seedItems(user.mobileNumber.slice(1), Date.now()));
    seed = {
      items,
      gifts: [{ id: 'G-9001', subscriberId: 1001, status: 0 }],
      vouchers: [
        {
          voucherId: 'V-301',
          voucherCode: 'VCR-25K-001',
          subscriberId: 1001,
          claimed: false,
          expired: false,
        },
      ],
      rewards: [{ codeReward: 'ABCDEFGHIJKL', codeRewardId: 'CR-11', subscriberId: 1001, claimed: false }],
      redeemedQuestRewards: new Set(),
      pageSize: 5,
    };
    // Keeps later claims and read marks: the next call finds this object instead of building a
    // fresh inbox.
    seeds.set(state, seed);
  }
  return seed;
}
