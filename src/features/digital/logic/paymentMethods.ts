import { Constants } from '@/core/config/Constants';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Images } from '@/core/theme/Images';

const { REZOVEZER, LINKAJA, GOPAY } = Constants.PAYMENT_METHOD;

/** The display form of a method: what the selection hands back and the default stores. */
export type PaymentMethodName = typeof REZOVEZER | typeof LINKAJA | typeof GOPAY;

export type PaymentMethodIcon = keyof typeof Images;

export interface IconSize {
  readonly width: number;
  readonly height: number;
}

export interface PaymentMethodRow {
  readonly name: PaymentMethodName;
  readonly icon: PaymentMethodIcon;
  readonly iconSize: IconSize;
}

/** The three methods, in the order every page lists them, drawn alike everywhere. */
export const PAYMENT_METHODS: readonly PaymentMethodRow[] = [
  { name: REZOVEZER, icon: 'icRezovezer2', iconSize: { height: 25, width: 100 } },
  { name: LINKAJA, icon: 'icLinkaja', iconSize: { height: 36, width: 36 } },
  { name: GOPAY, icon: 'icGopay', iconSize: { height: 17, width: 72 } },
];

export function paymentMethodRow(name: string): PaymentMethodRow | null {
  return PAYMENT_METHODS.find((row) => row.name === name) ?? null;
}

/**
 * The stored default read as a method: nothing stored (or an empty text) is the wallet, a stored
 * name of another method is that method, and anything else is no method at all.
 */
export function defaultMethodOf(stored: unknown): PaymentMethodName | null {
  if (stored === null || stored === undefined || stored === '') return REZOVEZER;
  return typeof stored === 'string' ? (paymentMethodRow(stored)?.name ?? null) : null;
}

/** The device's default method; a failed read counts as nothing stored. */
export async function readDefaultPaymentMethod(): Promise<PaymentMethodName | null> {
  const stored = await CacheStore.get(CacheKeys.defaultPaymentMethod).catch(() => null);
  return defaultMethodOf(stored);
}

/**
 * Stores the default for every later checkout on this device. It is a device preference: sign-out
 * leaves it for whoever signs in next.
 */
export function storeDefaultPaymentMethod(name: PaymentMethodName): Promise<void> {
  return CacheStore.set(CacheKeys.defaultPaymentMethod, name);
}
