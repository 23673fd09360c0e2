import type { GuessRecord } from '../guessLimit';
import type { SandboxState, SeedUser } from './users';

// Seed records of the account services; routes/account.ts serves them.

/** What the account services keep of a user beyond the seed record. */
export interface AccountProfile {
  firstName: string;
  lastName: string;
  birthPlace: string;
  motherName: string;
  /** Birth date as a time in ms, or null. */
  dateOfBirth: number | null;
  gender: string;
  provinceId: number | null;
  provinceName: string;
  cityId: number | null;
  cityName: string;
  imageUrl: string | null;
  imageContentType: string | null;
}

export interface AccountSeed {
  profiles: Map<number, AccountProfile>;
  /** Numbers that confirmed the one-time code: they may register a push token before signing in. */
  verifiedNumbers: Set<string>;
  /**
   * The proof each confirmed code gave out, by number: setting the first password or the missing
   * e-mail needs it back, before it runs out, and once.
   */
  codeProofs: Map<string, { proof: string; expiresAt: number }>;
  /**
   * Numbers that asked for a temporary password (sent "by e-mail": it is the one-time code), and
   * how many wrong ones were tried against it.
   */
  resetRequested: Map<string, number>;
  /** Wrong passwords and codes in a row by number, and until when the number is locked (ms). */
  signInFailures: Map<string, GuessRecord>;
  /** The address a verification code was last sent to, by subscriber. */
  emailCodeSent: Map<number, string>;
  /** Verified addresses, by subscriber (an address may be verified before the profile names it). */
  verifiedEmails: Map<number, Set<string>>;
  /** Registered push tokens by number. */
  pushTokens: Map<string, { type: 'ANDROID' | 'IOS'; token: string }>;
  /** The last uploaded profile picture, by subscriber, served back at its address. */
  photos: Map<number, { type: string; bytes: Buffer }>;
}

const seeds = new WeakMap<SandboxState, AccountSeed>();

export const emptyProfile = (user: SeedUser): AccountProfile => {
  const [firstName = '', ...rest] = user.name.split(' ');
  return {
    firstName,
    lastName: rest.join(' '),
    birthPlace: '',
    motherName: '',
    dateOfBirth: null,
    gender: '',
    provinceId: null,
    provinceName: '',
    cityId: null,
    cityName: '',
    imageUrl: null,
    imageContentType: null,
  };
};

/** The account records of a sandbox, made on first use; tests change them to shape an answer. */
export function accountSeed(state: SandboxState): AccountSeed {
  let seed = seeds.get(state);
  if (!seed) {
    seed = {
      profiles: new Map(),
      verifiedNumbers: new Set(),
      codeProofs: new Map(),
      resetRequested: new Map(),
      signInFailures: new Map(),
      emailCodeSent: new Map(),
      verifiedEmails: new Map(),
      pushTokens: new Map(),
      photos: new Map(),
    };
    const sari = state.users.find((u) => u.subscriberId === 1001);
    if (sari) {
      seed.profiles.set(sari.subscriberId, {
        ...emptyProfile(sari),
        birthPlace: 'Bandung',
        motherName: 'Ratna',
        dateOfBirth: Date.UTC(1994, 7, 17),
        gender: 'FEMALE',
        provinceId: 32,
        provinceName: 'Jawa Barat',
        cityId: 3273,
        cityName: 'Kota Bandung',
      });
      seed.verifiedEmails.set(sari.subscriberId, new Set([sari.email.toLowerCase()]));
    }
    // The second buyer's profile is complete too: the older wallet's form asks for the mother's name.
    const budi = state.users.find((u) => u.subscriberId === 1003);
    if (budi)
      seed.profiles.set(budi.subscriberId, {
        ...emptyProfile(budi),
        birthPlace: 'Surabaya',
        motherName: 'Siti',
      });
    seeds.set(state, seed);
  }
  return seed;
}
