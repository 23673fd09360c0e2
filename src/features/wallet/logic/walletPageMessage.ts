import { responseParser } from '@/core/bridge/responseParser';
import { CODE_STATUS } from '@/core/config/Constants';

/** What the provider's pages post to the wallet web view. */
export interface WalletPageMessage {
  /** Result code; "00" is success. */
  rc?: string;
  /** Result description. */
  rd?: string;
  /** "back": the user left the page's flow. */
  step?: string;
}

/** What a page message asks the app to do. */
export type WalletPageEvent = 'registered' | 'activated' | 'paid' | 'back';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The message record of a posted text; fields that are not texts are left out. */
export function walletPageMessageOf(posted: unknown): WalletPageMessage {
  const record = responseParser(posted);
  const message: WalletPageMessage = {};
  const rc = text(record.rc);
  const rd = text(record.rd);
  const step = text(record.step);
  if (rc !== undefined) message.rc = rc;
  if (rd !== undefined) message.rd = rd;
  if (step !== undefined) message.step = step;
  return message;
}

// The provider words its descriptions freely ("Transaksi Berhasil.", "User registered"), so a
// result is told by its phrase anywhere in the description, case-sensitive.
const RESULTS: readonly [string, WalletPageEvent][] = [
  ['registered', 'registered'],
  ['Activated', 'activated'],
  ['Transaksi Berhasil', 'paid'],
];

/** The event of a message, or null for one the app ignores (another code, another text, not JSON). */
export function walletPageEventOf(message: WalletPageMessage): WalletPageEvent | null {
  if (message.rc === CODE_STATUS.RC_SUCCESS) {
    // A success without a description is ignored, even when it also says "back".
    if (message.rd === undefined) return null;
    const found = RESULTS.find(([phrase]) => message.rd?.includes(phrase));
    if (found) return found[1];
  }
  return message.step === 'back' ? 'back' : null;
}
