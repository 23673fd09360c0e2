/*
 * Holds a fixed table of provinces with their cities, and hands out invitation counters that start
 * at zero. The table is shared by all sandboxes in the process, while the counters hang on the
 * state object and can be freed with it.
 */
import type { SandboxState } from './users';

// Seed records of the invitation counters and region lists; routes/accountTab.ts serves them.

export interface RegionSeed {
  name: string;
  code: number;
  cities: { name: string; code: number }[];
}

/**
 * Each city code begins with the code of its province, as 3273 does with 32. The seeded account
 * profile repeats that pair with its names, so a change here belongs there too.
 */
export const REGIONS: readonly RegionSeed[] = [
  {
    name: 'DKI Jakarta',
    code: 31,
    cities: [
      { name: 'Jakarta Selatan', code: 3171 },
      { name: 'Jakarta Timur', code: 3172 },
      { name: 'Jakarta Pusat', code: 3173 },
      { name: 'Jakarta Barat', code: 3174 },
      { name: 'Jakarta Utara', code: 3175 },
    ],
  },
  {
    name: 'Jawa Barat',
    code: 32,
    cities: [
      { name: 'Kota Bogor', code: 3271 },
      { name: 'Kota Bandung', code: 3273 },
      { name: 'Kota Bekasi', code: 3275 },
      { name: 'Kota Depok', code: 3276 },
    ],
  },
  {
    name: 'Jawa Tengah',
    code: 33,
    cities: [
      { name: 'Kota Surakarta', code: 3372 },
      { name: 'Kota Semarang', code: 3374 },
    ],
  },
  {
    name: 'DI Yogyakarta',
    code: 34,
    cities: [{ name: 'Kota Yogyakarta', code: 3471 }],
  },
  {
    name: 'Jawa Timur',
    code: 35,
    cities: [
      { name: 'Kota Malang', code: 3573 },
      { name: 'Kota Surabaya', code: 3578 },
    ],
  },
  {
    name: 'Banten',
    code: 36,
    cities: [
      { name: 'Kota Tangerang', code: 3671 },
      { name: 'Kota Tangerang Selatan', code: 3674 },
    ],
  },
  {
    name: 'Bali',
    code: 51,
    cities: [{ name: 'Kota Denpasar', code: 5171 }],
  },
];

interface InviteCounters {
  reffCodeShared: number;
  downloadFromReffCode: number;
}

// Counters per subscriber, kept beside the seed state so that each sandbox instance has its own.
const countersOf = new WeakMap<SandboxState, Map<number, InviteCounters>>();

/**
 * Returns the stored object itself, so a change made by the caller shows in the next call. An
 * unknown subscriber id is not refused: it gets counters of its own.
 */
export function inviteCounters(state: SandboxState, subscriberId: number): InviteCounters {
  let all = countersOf.get(state);
  if (!all) {
    all = new Map();
    countersOf.set(state, all);
  }
  let counters = all.get(subscriberId);
  if (!counters) {
    counters = { reffCodeShared: 0, downloadFromReffCode: 0 };
    all.set(subscriberId, counters);
  }
  return counters;
}
