// Seed records of the stand-in services. Every record a person can use is listed in the README.

export interface SeedUser {
  subscriberId: number;
  mobileNumber: string; // "+62…" form
  name: string;
  email: string;
  password: string;
  buddyInvitationCode: string;
  status: 'ACTIVE' | 'INACTIVE' | 'LOCKED';
}

export interface SandboxState {
  users: SeedUser[];
  /** The one-time code the sandbox accepts for any number. */
  otpCode: string;
  /** Issued session tokens → subscriber id, and when the session ends (ms). */
  sessions: Map<string, { subscriberId: number; tokenVarkel: string; expiresAt: number }>;
  nextSubscriberId: number;
}

export function createSeedState(): SandboxState {
  return {
    users: [
      {
        subscriberId: 1001,
        mobileNumber: '+6281200000001',
        name: 'Sari Wulandari',
        email: 'sari@example.com',
        password: 'Tavlo#2026',
        buddyInvitationCode: 'SARI2026',
        status: 'ACTIVE',
      },
      // A second buyer with a wallet, whose purchases leave the first user's balance and inbox as seeded.
      {
        subscriberId: 1003,
        mobileNumber: '+6281200000077',
        name: 'Budi Hartono',
        email: 'budi.hartono@example.com',
        password: 'Tavlo#2026',
        buddyInvitationCode: 'BUDI2026',
        status: 'ACTIVE',
      },
      // A player of the prize events, with chances to play; their draws land in their own inbox.
      {
        subscriberId: 1004,
        mobileNumber: '+6281200000088',
        name: 'Dewi Lestari',
        email: 'dewi.lestari@example.com',
        password: 'Tavlo#2026',
        buddyInvitationCode: 'DEWI2026',
        status: 'ACTIVE',
      },
      // The promo-voucher buyer: a wallet and PIN of its own, so the other spenders leave its balance.
      {
        subscriberId: 1007,
        mobileNumber: '+6281200000055',
        name: 'Rudi Setiawan',
        email: 'rudi.setiawan@example.com',
        password: 'Tavlo#2026',
        buddyInvitationCode: 'RUDI2026',
        status: 'ACTIVE',
      },
      // The Lentara payer: a wallet of its own pays the campaign, so no other walk's balance moves.
      {
        subscriberId: 1006,
        mobileNumber: '+6281200000066',
        name: 'Lina Marlina',
        email: 'lina.marlina@example.com',
        password: 'Tavlo#2026',
        buddyInvitationCode: 'LINA2026',
        status: 'ACTIVE',
      },
    ],
    otpCode: '1234',
    sessions: new Map(),
    nextSubscriberId: 2001,
  };
}

/** Numbers arrive as "+62…", "62…" or "0…"; the seed keeps "+62…". */
export function normaliseMsisdn(raw: unknown): string {
  const digits = String(raw ?? '').replace(/[^0-9]/g, '');
  if (digits.startsWith('62')) return `+${digits}`;
  if (digits.startsWith('0')) return `+62${digits.slice(1)}`;
  return digits ? `+62${digits}` : '';
}

export const UNREGISTERED_NUMBER = '+6281200000002';
