// The partner merchants of the stand-in services, shared by every handler that names a merchant:
// the merchant record of a QR code, the spot lists, the searches, deal items and user content.
// Every merchant a person can use is listed in the README.

export interface SeedOpeningHours {
  dayString: string;
  openTime: string;
  closeTime: string;
}

export interface SeedItem {
  couponId: number;
  couponDescription: string;
  /** Coupons the item costs. */
  itemValue: number;
  /** An exclusive deal: listed with the exclusive deals, not with the merchant's own items. */
  exclusive?: boolean;
  promoCode?: string;
}

export interface SeedMerchant {
  merchantId: number;
  agentId: number;
  qrCode: string;
  merchantName: string;
  address: string;
  latitude: number;
  longitude: number;
  averageRate: number;
  totalRates: number;
  merchantStage: 'STAGE_1' | 'STAGE_2' | 'STAGE_3' | 'STAGE_4';
  /** "NO": the merchant's deals may be taken from anywhere. */
  geoValidate: 'YES' | 'NO';
  category: string;
  /** Name of the merchant's pictures; "" for a merchant without any. */
  picture: string;
  /** Photos of the merchant's gallery (the header carousel shows the first four). */
  photos: number;
  hours: SeedOpeningHours[];
  items: SeedItem[];
  /** Cannot take wallet payments for the time being: the validation says so and orders are refused. */
  walletUnavailable?: boolean;
}

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const daily = (openTime: string, closeTime: string, days = WEEK): SeedOpeningHours[] =>
  days.map((dayString) => ({ dayString, openTime, closeTime }));

export const SEED_MERCHANTS: readonly SeedMerchant[] = [
  {
    merchantId: 3001,
    agentId: 4001,
    qrCode: 'SBXMERCHANT01',
    merchantName: 'Kopi Senja',
    address: 'Jl. Kebon Sirih 12, Jakarta Pusat',
    latitude: -6.1767,
    longitude: 106.8283,
    averageRate: 4.5,
    totalRates: 18,
    merchantStage: 'STAGE_4',
    geoValidate: 'YES',
    category: 'Coffee shop',
    picture: 'merchant-kopi-senja',
    photos: 6,
    hours: daily('07:00', '22:00'),
    items: [
      { couponId: 500, couponDescription: 'Roti Bakar', itemValue: 100 },
      { couponId: 501, couponDescription: 'Es Kopi Susu', itemValue: 300 },
      { couponId: 503, couponDescription: 'Paket Data 1GB', itemValue: 200, promoCode: 'DATA1GB' },
      { couponId: 504, couponDescription: 'Kopi Tubruk', itemValue: 150 },
      { couponId: 601, couponDescription: 'Tumbler Tavlo', itemValue: 400, exclusive: true },
    ],
  },
  {
    merchantId: 3002,
    agentId: 4002,
    qrCode: 'SBXMERCHANT02',
    merchantName: 'Warung Nasi Ibu',
    address: 'Jl. Sabang 7, Jakarta Pusat',
    latitude: -6.1749,
    longitude: 106.8301,
    averageRate: 4,
    totalRates: 9,
    merchantStage: 'STAGE_2',
    geoValidate: 'YES',
    category: 'Indonesian food',
    picture: 'merchant-warung-nasi-ibu',
    photos: 2,
    hours: [
      ...daily('10:00', '21:00', WEEK.slice(0, 6)),
      { dayString: 'Sunday', openTime: '11:00', closeTime: '15:00' },
    ],
    items: [
      { couponId: 502, couponDescription: 'Nasi Campur', itemValue: 500 },
      { couponId: 505, couponDescription: 'Es Teh Manis', itemValue: 80 },
    ],
  },
  {
    merchantId: 3003,
    agentId: 4003,
    qrCode: 'SBXMERCHANT03',
    merchantName: 'Warung Sunda Asri',
    address: 'Jl. Dago 88, Bandung',
    latitude: -6.8848,
    longitude: 107.6131,
    averageRate: 3.4,
    totalRates: 5,
    merchantStage: 'STAGE_3',
    geoValidate: 'NO',
    category: 'Sundanese food',
    picture: 'merchant-sunda-asri',
    photos: 0,
    hours: daily('09:00', '20:00'),
    items: [
      { couponId: 506, couponDescription: 'Nasi Timbel', itemValue: 250 },
      { couponId: 602, couponDescription: 'Voucher Makan Berdua', itemValue: 600, exclusive: true },
    ],
  },
  {
    merchantId: 3004,
    agentId: 4004,
    qrCode: 'SBXMERCHANT04',
    merchantName: 'Roti Bakar 77',
    address: 'Jl. Margonda 21, Depok',
    latitude: -6.3686,
    longitude: 106.8327,
    averageRate: 0,
    totalRates: 0,
    merchantStage: 'STAGE_1',
    geoValidate: 'YES',
    category: 'Bakery',
    picture: '',
    photos: 0,
    hours: [],
    items: [],
  },
  {
    merchantId: 3005,
    agentId: 4005,
    qrCode: 'SBXMERCHANT05',
    merchantName: 'Bakmi Gondangdia',
    address: 'Jl. Srikaya 3, Menteng, Jakarta Pusat',
    latitude: -6.1868,
    longitude: 106.8326,
    averageRate: 4.2,
    totalRates: 31,
    merchantStage: 'STAGE_4',
    geoValidate: 'YES',
    category: 'Noodles',
    picture: 'merchant-bakmi-gondangdia',
    photos: 3,
    hours: daily('08:00', '21:30'),
    items: [{ couponId: 507, couponDescription: 'Bakmi Ayam', itemValue: 350 }],
  },
  {
    merchantId: 3006,
    agentId: 4006,
    qrCode: 'SBXMERCHANT06',
    merchantName: 'Martabak & Co. Cikini',
    address: 'Jl. Cikini Raya 45, Jakarta Pusat',
    latitude: -6.1921,
    longitude: 106.8397,
    averageRate: 3.9,
    totalRates: 12,
    merchantStage: 'STAGE_2',
    geoValidate: 'YES',
    category: 'Street food',
    picture: 'merchant-martabak-cikini',
    photos: 1,
    hours: daily('16:00', '23:59'),
    items: [{ couponId: 508, couponDescription: 'Martabak Manis Keju', itemValue: 450 }],
    walletUnavailable: true,
  },
];

/**
 * Merchants that take payments but have no spot of their own (not in the lists, searches or
 * reviews): the quest merchant that paid quest follows are paid to.
 */
export const PAYMENT_ONLY_MERCHANTS: readonly SeedMerchant[] = [
  {
    merchantId: 3900,
    agentId: 4900,
    qrCode: 'N6JS6S8JD4P',
    merchantName: 'Tavlo Quest',
    address: 'Jl. M.H. Thamrin 1, Jakarta Pusat',
    latitude: -6.1935,
    longitude: 106.8229,
    averageRate: 0,
    totalRates: 0,
    merchantStage: 'STAGE_1',
    geoValidate: 'NO',
    category: 'Quest',
    picture: '',
    photos: 0,
    hours: daily('00:00', '23:59'),
    items: [],
  },
];

export const merchantByQr = (code: string): SeedMerchant | undefined =>
  SEED_MERCHANTS.find((m) => m.qrCode === code) ?? PAYMENT_ONLY_MERCHANTS.find((m) => m.qrCode === code);

/** The merchant a payment names by its agent, a spot or a payment-only one. */
export const paidMerchantByAgent = (agentId: unknown): SeedMerchant | undefined =>
  merchantByAgent(agentId) ?? PAYMENT_ONLY_MERCHANTS.find((m) => String(m.agentId) === String(agentId ?? ''));

export const merchantByAgent = (agentId: unknown): SeedMerchant | undefined =>
  SEED_MERCHANTS.find((m) => String(m.agentId) === String(agentId ?? ''));

export const merchantById = (merchantId: unknown): SeedMerchant | undefined =>
  SEED_MERCHANTS.find((m) => String(m.merchantId) === String(merchantId ?? ''));

/** Distance in whole metres between two positions (haversine). */
export function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(2 * 6371008.8 * Math.asin(Math.sqrt(a)));
}
